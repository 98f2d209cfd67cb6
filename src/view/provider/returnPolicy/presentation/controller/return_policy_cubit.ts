import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { AppRoute } from '@/core/router/navigator_state';
import { TextEditingController } from '@/core/utils/text_controller';
import { GetReturnPolicy } from '@/view/provider/returnPolicy/domain/usecases/get_return_policy';
import { UpdateReturnPolicy } from '@/view/provider/returnPolicy/domain/usecases/update_return_policy';
import {
  ChangeStatusUiReturnPolicyState,
  GetReturnPolicyError,
  GetReturnPolicyLoaded,
  GetReturnPolicyLoading,
  ReturnPolicyInitial,
  ReturnPolicyState,
  UpdateReturnPolicyError,
  UpdateReturnPolicyLoaded,
  UpdateReturnPolicyLoading,
} from './return_policy_state';

/**
 * The store's return policy: its text, read-only until the seller asks to edit it. Editing
 * opens only once the text has loaded, so that neither a late reply overwrites typed text
 * nor a save after a failed load replaces the stored policy.
 */
export class ReturnPolicyCubit extends Cubit<ReturnPolicyState> {
  isReadOnly = true;
  readonly contentController = new TextEditingController();
  /** The stored text reached the field. */
  loaded = false;
  private readonly runner = new RequestRunner(this, 'ReturnPolicyCubit');

  constructor(
    private readonly getReturnPolicyUseCase: GetReturnPolicy,
    private readonly updateReturnPolicyUseCase: UpdateReturnPolicy,
  ) {
    super(new ReturnPolicyInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): ReturnPolicyCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(ReturnPolicyCubit);
  }

  /** Loads the text into the field; after a failure it can be called again. */
  getReturnPolicy(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    return this.runner.run({
      lane: 'load',
      start: () => this.emit(new GetReturnPolicyLoading()),
      request: () => this.getReturnPolicyUseCase.execute(),
      failed: () => this.emit(new GetReturnPolicyError()),
      done: (text) => {
        this.contentController.setText(text);
        this.loaded = true;
        this.emit(new GetReturnPolicyLoaded());
      },
    });
  }

  /** Switches the field between read-only and editing; nothing before the text has loaded. */
  changeStatusUiReturnPolicy(): void {
    if (!this.loaded || this.runner.isRunning('save')) return;
    this.isReadOnly = !this.isReadOnly;
    this.emit(new ChangeStatusUiReturnPolicyState());
  }

  /**
   * Saves the whole text as typed. One save at a time; an accepted one shows "returnPolicyMsg"
   * and closes the screen's own route.
   */
  updateReturnPolicy(screenRoute: AppRoute | null): Promise<void> {
    if (!this.loaded || this.isReadOnly) return Promise.resolve();
    const content = this.contentController.text;
    return this.runner.run({
      lane: 'save',
      start: () => this.emit(new UpdateReturnPolicyLoading()),
      request: () => this.updateReturnPolicyUseCase.execute(content),
      failed: () => this.emit(new UpdateReturnPolicyError()),
      done: () => {
        showSnackBar(tr('returnPolicyMsg'));
        if (screenRoute?.isActive) MagicRouter.close(screenRoute);
        this.emit(new UpdateReturnPolicyLoaded());
      },
    });
  }
}
