/*
 * Sends the profile requests over `DioHelper` and hands the reply's data to `judgeReply`, which
 * either returns the mapped value or throws the server's refusal. Loading maps the reply to a
 * `ProfileModel`; the three changing calls map any accepted reply to `true`, so they never resolve
 * to `false`.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { AppConfig } from '@/core/utils/app_config';
import { ProfileModel } from '@/view/user/myAccount/data/model/profile_model';
import { EditProfileDataModel } from '@/view/user/editProfileUser/data/model/edit_profile_data_model';

export abstract class BaseEditProfileRemoteDatasource {
  abstract getProfileData(): Promise<ProfileModel>;
  abstract updateProfileData(data: EditProfileDataModel): Promise<boolean>;
  abstract updatePassword(oldPassword: string, password: string, confirmation: string): Promise<boolean>;
  abstract deleteAccount(): Promise<boolean>;
}

export class EditProfileRemoteDatasource extends BaseEditProfileRemoteDatasource {
  async getProfileData(): Promise<ProfileModel> {
    const reply = await DioHelper.get(AppConfig.url('/api/client/profile'));
    return judgeReply(reply.data, (r) => ProfileModel.fromJson(r));
  }

  /** Judged by `success` alone: nothing reads the reply's body. */
  async updateProfileData(data: EditProfileDataModel): Promise<boolean> {
    // The form is built first, because a picked picture has to be turned into a file part; if that
    // fails, nothing is sent.
    const reply = await DioHelper.post(AppConfig.url('/api/client/profile/update'), { body: await data.toJson() });
    return judgeReply(reply.data, () => true);
  }

  async updatePassword(oldPassword: string, password: string, confirmation: string): Promise<boolean> {
    // The keys are the server's field names, and the parts go out in the order written here.
    const reply = await DioHelper.post(AppConfig.url('/api/client/profile/update_password'), {
      body: { old_password: oldPassword, password, password_confirmation: confirmation },
    });
    return judgeReply(reply.data, () => true);
  }

  /** The deletion path is shared with the seller side; the buyer's own token goes with it. */
  async deleteAccount(): Promise<boolean> {
    const reply = await DioHelper.post(AppConfig.url('/api/merchant/profile/delete'));
    return judgeReply(reply.data, () => true);
  }
}
