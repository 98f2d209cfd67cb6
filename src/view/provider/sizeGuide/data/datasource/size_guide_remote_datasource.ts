/*
 * Sends the store's size-guide requests and turns the replies into models. Adds and edits share
 * one form builder, and every reply passes through judgeReply, which gets the reply data and a
 * function that reads the result from it. Failures are left to the caller.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { bodyOf, judgeReply } from '@/core/error/reply';
import { SizeGuides, SizeGuidesModel } from '@/core/models/size_guides_model';
import { LocalFiles } from '@/core/platform/local_file';
import { MediaFile } from '@/core/platform/media_file';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseSizeGuideRemoteDatasource {
  abstract getSizeGuides(): Promise<SizeGuides[]>;
  abstract addSizeGuide(name: string, image: MediaFile): Promise<SizeGuides>;
  /** `image` null keeps the stored picture: no file part goes out. */
  abstract editSizeGuide(id: number, name: string, image: MediaFile | null): Promise<SizeGuides>;
  abstract deleteSizeGuide(id: number): Promise<boolean>;
}

/** The form of an add or an edit: the name as typed, then the picture when there is one. */
async function guideForm(name: string, image: MediaFile | null) {
  // An undefined image leaves the part out of the request, so an edit without a picture sends the
  // name alone.
  return { name, image: image ? await LocalFiles.toFormFile(image) : undefined };
}

export class SizeGuideRemoteDatasource extends BaseSizeGuideRemoteDatasource {
  async getSizeGuides(): Promise<SizeGuides[]> {
    const reply = await DioHelper.get(AppConfig.url('/api/merchant/size_guides'));
    // A successful reply without a body counts as a store with no guides.
    return judgeReply(reply.data, (r) => SizeGuidesModel.fromJson(r).body ?? []);
  }

  async addSizeGuide(name: string, image: MediaFile): Promise<SizeGuides> {
    const reply = await DioHelper.post(AppConfig.url('/api/merchant/size_guides'), { body: await guideForm(name, image) });
    return judgeReply(reply.data, (r) => SizeGuides.fromJson(bodyOf(r)));
  }

  async editSizeGuide(id: number, name: string, image: MediaFile | null): Promise<SizeGuides> {
    const reply = await DioHelper.post(AppConfig.url(`/api/merchant/size_guides/${id}/update`), { body: await guideForm(name, image) });
    // The reply carries the saved guide, including the picture the server kept, so no reload is
    // needed.
    return judgeReply(reply.data, (r) => SizeGuides.fromJson(bodyOf(r)));
  }

  async deleteSizeGuide(id: number): Promise<boolean> {
    const reply = await DioHelper.delete(AppConfig.url(`/api/merchant/size_guides/${id}/delete`));
    // The reply's content is not used; passing judgeReply is what makes the result true.
    return judgeReply(reply.data, () => true);
  }
}
