import React from 'react';
import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { FormController } from '@/core/utils/form_controller';
import { TextEditingController } from '@/core/utils/text_controller';
import { ContactUs } from '@/view/provider/account/domain/usecases/contact_us';
import { DeleteAccountProvider } from '@/view/provider/account/domain/usecases/delete_account_provider';
import { DeleteAccountDialog } from '@/view/provider/account/presentation/widgets/delete_account_dialog';
import { AccountInitial, AccountState, ContactUsError, ContactUsLoaded, ContactUsLoading } from './account_state';

/** The contact form of both roles and the seller's account deletion. */
export class AccountCubit extends Cubit<AccountState> {
  readonly formKey = new FormController();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly messageController = new TextEditingController();
  /** One request at a time: a second "send" or "yes" while one runs does nothing. */
  private readonly runner = new RequestRunner(this, 'AccountCubit');
  /** Set once the server confirmed the deletion: the account is gone, so "yes" sends nothing more. */
  private deleted = false;

  constructor(
    readonly contactUsUseCase: ContactUs,
    readonly deleteAccountProviderUseCase: DeleteAccountProvider,
  ) {
    super(new AccountInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): AccountCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(AccountCubit);
  }

  /** Asks before deleting: "no" or a tap outside closes the dialog, "yes" deletes and leaves it open. */
  showAlertDialog(): void {
    MagicRouter.showDialog(React.createElement(DeleteAccountDialog, { onYes: () => void this.deleteAccount() }), { dismissible: true, backClosable: true });
  }

  /** After the server's confirmation the stored data is erased and the user-type choice replaces every screen. */
  deleteAccount(): Promise<void> {
    if (this.deleted) return Promise.resolve();
    return this.runner.run({
      start: () => this.emit(new ContactUsLoading()),
      request: () => this.deleteAccountProviderUseCase.execute(),
      failed: () => this.emit(new ContactUsError()),
      done: () => {
        this.deleted = true;
        void AppStorage.deleteAccount();
        this.emit(new ContactUsLoaded());
      },
    });
  }

  /** Validates and sends the four texts as typed; on success `closeScreen` closes the contact screen. */
  contactUs(closeScreen: () => void): Promise<void> {
    if (this.runner.isRunning() || !this.formKey.validate()) return Promise.resolve();
    const name = this.nameController.text;
    const email = this.emailController.text;
    const phone = this.phoneController.text;
    const message = this.messageController.text;
    return this.runner.run({
      start: () => this.emit(new ContactUsLoading()),
      request: () => this.contactUsUseCase.execute(name, email, phone, message),
      failed: () => this.emit(new ContactUsError()),
      done: () => {
        this.emit(new ContactUsLoaded());
        showSnackBar(tr('contactUsMsg'));
        closeScreen();
      },
    });
  }
}
