/*
 * Runs the datasource's request under `guardServer`, which turns its outcome into an `Either` of a
 * `Failure` or the model.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { NotificationModel } from '@/core/models/notification_model';
import { Either } from '@/core/utils/either';
import { BaseNotificationRemoteDatasource } from '@/view/notification/data/datasource/notification_remote_datasource';
import { BaseNotificationRepository } from '@/view/notification/domain/repository/base_notification_repository';

export class NotificationRepository extends BaseNotificationRepository {
  constructor(private readonly datasource: BaseNotificationRemoteDatasource) {
    super();
  }

  getNotification(): Promise<Either<Failure, NotificationModel>> {
    // Passed as a function, so the request does not start before the guard has hold of it.
    return guardServer(() => this.datasource.getNotification());
  }
}
