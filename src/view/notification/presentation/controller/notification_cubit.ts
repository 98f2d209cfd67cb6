/*
 * Loads the notifications through the use case and announces each stage as a state. The states
 * carry no data: rows and the broken-load flag sit on the cubit, so both are updated before the
 * state that makes the view read them.
 */
import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { Notification } from '@/core/models/notification_model';
import { GetNotification } from '@/view/notification/domain/usecases/get_notification';
import { GetNotificationsError, GetNotificationsLoaded, GetNotificationsLoading, NotificationInitial, NotificationState } from './notification_state';

/** The signed-in side's notifications, in the order received. */
export class NotificationCubit extends Cubit<NotificationState> {
  notifications: Notification[] = [];
  /** The last load ended without a server message (no connection, an unreadable reply). */
  loadBroken = false;
  private readonly runner = new RequestRunner(this, 'NotificationCubit');

  constructor(private readonly getNotificationUseCase: GetNotification) {
    super(new NotificationInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): NotificationCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(NotificationCubit);
  }

  getNotification(): Promise<void> {
    return this.runner.run({
      lane: 'list',
      start: () => {
        this.loadBroken = false;
        this.emit(new GetNotificationsLoading());
      },
      request: () => this.getNotificationUseCase.execute(),
      failure: (failure) => {
        showSnackBar(failure.message);
        this.emit(new GetNotificationsError());
      },
      // Emits the same state as `failure`; the flag is what lets the view tell the two endings
      // apart and offer a retry.
      failed: () => {
        this.loadBroken = true;
        this.emit(new GetNotificationsError());
      },
      done: (model) => {
        // Appends to the rows already held: a load of 2 after a load of 2 gives 4. A failed load
        // adds nothing, so a retry after it starts from the same rows.
        this.notifications = [...this.notifications, ...(model.body ?? [])];
        this.emit(new GetNotificationsLoaded());
      },
    });
  }
}
