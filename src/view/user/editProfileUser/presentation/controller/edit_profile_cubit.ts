import React from 'react';
import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit, guarded } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { MediaFile } from '@/core/platform/media_file';
import { MagicRouter } from '@/core/router/magic_router';
import { AppFunc } from '@/core/utils/app_func';
import { Gender } from '@/core/utils/enums';
import { errorSummary } from '@/core/utils/error_summary';
import { FormController } from '@/core/utils/form_controller';
import { debugLog } from '@/core/utils/log';
import { TextEditingController } from '@/core/utils/text_controller';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { ProfileModel } from '@/view/user/myAccount/data/model/profile_model';
import { EditProfileDataModel } from '@/view/user/editProfileUser/data/model/edit_profile_data_model';
import { DeleteAccount } from '@/view/user/editProfileUser/domain/usecases/delete_account';
import { GetProfileDataUser } from '@/view/user/editProfileUser/domain/usecases/get_profile_data_user';
import { UpdatePassword } from '@/view/user/editProfileUser/domain/usecases/update_password';
import { UpdateProfileData } from '@/view/user/editProfileUser/domain/usecases/update_profile_data';
import { ChangePasswordBottomSheet } from '@/view/user/editProfileUser/presentation/widgets/change_password_bottom_sheet';
import {
  ChangeGenderProfile,
  EditPasswordError,
  EditPasswordLoaded,
  EditPasswordLoading,
  EditProfileError,
  EditProfileInitial,
  EditProfileLoaded,
  EditProfileLoading,
  EditProfileState,
  GetProfileError,
  GetProfileLoaded,
  GetProfileLoading,
  SelectedImageProfile,
} from './edit_profile_state';

/** The letter a gender is sent as: "F" for female, "M" for anything else, none included. */
export function genderLetter(gender: Gender | null): 'M' | 'F' {
  return gender === Gender.F ? 'F' : 'M';
}

/**
 * The buyer's profile: its load, the form and its save, the password change and the
 * account deletion. Each screen that needs it makes its own instance.
 */
export class EditProfileCubit extends Cubit<EditProfileState> {
  readonly formKey = new FormController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly birthYearController = new TextEditingController();
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** The picture picked for upload; sent with every save once set. */
  pickedImage: MediaFile | null = null;
  /** The picture of the last loaded profile; empty when it has none. */
  imageUrl: string | null = null;
  gender: Gender | null = null;
  profile: ProfileModel | null = null;
  private readonly runner = new RequestRunner(this, 'EditProfileCubit');
  /** A password change or a deletion went through: later taps do nothing. */
  private settled = false;

  constructor(
    private readonly getProfileDataUser: GetProfileDataUser,
    private readonly updateProfileDataUseCase: UpdateProfileData,
    private readonly updatePasswordUseCase: UpdatePassword,
    private readonly deleteAccountUseCase: DeleteAccount,
  ) {
    super(new EditProfileInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): EditProfileCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(EditProfileCubit);
  }

  getProfileData(): Promise<void> {
    return this.runner.run({
      lane: 'profile',
      start: () => this.emit(new GetProfileLoading()),
      request: () => this.getProfileDataUser.execute(),
      failed: () => this.emit(new GetProfileError()),
      done: (model) => {
        const body = model.body;
        this.profile = model;
        this.firstNameController.setText(body?.first_name ?? '');
        this.lastNameController.setText(body?.last_name ?? '');
        this.emailController.setText(body?.email ?? '');
        this.phoneController.setText(body?.phone ?? '');
        this.birthYearController.setText(body?.birth_year ?? '');
        this.imageUrl = body?.image ?? '';
        // A reply without a profile holds no gender, as a failed load does.
        this.gender = body ? (body.gender === 'M' ? Gender.M : Gender.F) : null;
        this.emit(new GetProfileLoaded());
      },
    });
  }

  changeGenderProfile(gender: Gender): void {
    this.gender = gender;
    this.emit(new ChangeGenderProfile());
  }

  /** One picture from the gallery; a cancelled pick changes nothing. */
  selectedImageProfile(): Promise<void> {
    return guarded(this, async () => {
      const file = await AppFunc.getImage();
      if (!file || this.isClosed) return;
      this.pickedImage = file;
      this.emit(new SelectedImageProfile());
    });
  }

  updateProfileData(): Promise<void> {
    if (this.runner.isRunning('save') || !this.formKey.validate()) return Promise.resolve();
    const data = new EditProfileDataModel(
      this.firstNameController.text,
      this.lastNameController.text,
      this.phoneController.text,
      this.emailController.text,
      this.birthYearController.text,
      genderLetter(this.gender),
      this.pickedImage,
    );
    return this.runner.run({
      lane: 'save',
      start: () => this.emit(new EditProfileLoading()),
      request: () => this.updateProfileDataUseCase.execute(data),
      failed: () => this.emit(new EditProfileError()),
      done: () => {
        showSnackBar(tr('editAccountMsg'));
        void MagicRouter.navigateAndPopAll(React.createElement(BottomNavUserScreen, { index: 0 }));
        this.emit(new EditProfileLoaded());
      },
    });
  }

  /** One change at a time; an accepted one opens the home page with the confirmation sheet over it. */
  updatePassword(): Promise<void> {
    if (this.settled || this.runner.isRunning('account') || !this.formKey.validate()) return Promise.resolve();
    const oldPassword = this.oldPasswordController.text;
    const password = this.newPasswordController.text;
    const confirmation = this.confirmPasswordController.text;
    return this.runner.run({
      lane: 'account',
      start: () => this.emit(new EditPasswordLoading()),
      request: () => this.updatePasswordUseCase.execute(oldPassword, password, confirmation),
      failed: () => this.emit(new EditPasswordError()),
      done: () => {
        this.settled = true;
        // The saved login follows the new password; runs to its end whatever the screen does.
        AppStorage.updateSecureClientPassword(password).catch((e) =>
          debugLog(`EditProfileCubit: updating the saved login failed: ${errorSummary(e)}`),
        );
        void MagicRouter.navigateAndPopAll(React.createElement(BottomNavUserScreen, { index: 0 }));
        void MagicRouter.showSheet(React.createElement(ChangePasswordBottomSheet));
        this.emit(new EditPasswordLoaded());
      },
    });
  }

  /** Deletes the account; a confirmed deletion erases the session and opens the user-type choice. */
  deleteAccount(): Promise<void> {
    if (this.settled) return Promise.resolve();
    return this.runner.run({
      lane: 'account',
      start: () => this.emit(new EditPasswordLoading()),
      request: () => this.deleteAccountUseCase.execute(),
      failed: () => this.emit(new EditPasswordError()),
      done: () => {
        this.settled = true;
        void AppStorage.deleteAccount();
        this.emit(new EditPasswordLoaded());
      },
    });
  }
}
