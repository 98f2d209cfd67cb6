import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit, guarded } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { SizeGuides } from '@/core/models/size_guides_model';
import { MediaFile } from '@/core/platform/media_file';
import { MagicRouter } from '@/core/router/magic_router';
import { AppRoute } from '@/core/router/navigator_state';
import { AppFunc } from '@/core/utils/app_func';
import { TextEditingController } from '@/core/utils/text_controller';
import { AddSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/add_size_guides';
import { DeleteSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/delete_size_guides';
import { EditSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/edit_size_guides';
import { GetSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/get_size_guides';
import {
  AddSizeGuideError,
  AddSizeGuideLoaded,
  AddSizeGuideLoading,
  DeleteSizeGuideError,
  DeleteSizeGuideLoaded,
  DeleteSizeGuideLoading,
  EditSizeGuideError,
  EditSizeGuideLoaded,
  EditSizeGuideLoading,
  GetSizeGuideError,
  GetSizeGuideLoaded,
  GetSizeGuideLoading,
  SelectedImageState,
  SizeGuideInitial,
  SizeGuideState,
} from './size_guide_state';

/** Closes a sheet's own route, if it is still open (never whatever is on top). */
function closeRoute(route: AppRoute | null): void {
  if (route?.isActive) MagicRouter.close(route);
}

/**
 * The store's size guides: the list, and the add and edit sheets' name and picture.
 * One add or edit at a time, and one delete at a time.
 */
export class SizeGuideCubit extends Cubit<SizeGuideState> {
  /** In display order; a fresh array on every change. */
  sizeGuides: SizeGuides[] = [];
  /** The name field of both sheets. */
  readonly nameController = new TextEditingController();
  /** The picture for the next add or edit; none until one is picked. */
  pickedImage: MediaFile | null = null;
  /** The id whose delete is on its way; null when none is. */
  deletingId: number | null = null;
  private readonly runner = new RequestRunner(this, 'SizeGuideCubit');

  constructor(
    private readonly getSizeGuidesUseCase: GetSizeGuides,
    private readonly deleteSizeGuidesUseCase: DeleteSizeGuides,
    private readonly addSizeGuidesUseCase: AddSizeGuides,
    private readonly editSizeGuidesUseCase: EditSizeGuides,
  ) {
    super(new SizeGuideInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): SizeGuideCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(SizeGuideCubit);
  }

  getSizeGuides(): Promise<void> {
    return this.runner.run({
      lane: 'list',
      start: () => this.emit(new GetSizeGuideLoading()),
      request: () => this.getSizeGuidesUseCase.execute(),
      failed: () => this.emit(new GetSizeGuideError()),
      done: (list) => {
        this.sizeGuides = [...list];
        this.emit(new GetSizeGuideLoaded());
      },
    });
  }

  /** One picture from the gallery; a cancelled pick keeps the earlier one. */
  selectedImage(): Promise<void> {
    return guarded(this, async () => {
      const file = await AppFunc.getImage();
      if (!file || this.isClosed) return;
      this.pickedImage = file;
      this.emit(new SelectedImageState());
    });
  }

  /** Adds a guide from the sheet's fields; without a picture it says so and sends nothing. */
  addSizeGuides(sheetRoute: AppRoute | null): Promise<void> {
    if (this.runner.isRunning('save')) return Promise.resolve();
    const image = this.pickedImage;
    if (!image) {
      showSnackBar(tr('addSizeGuideImage'));
      return Promise.resolve();
    }
    const name = this.nameController.text;
    return this.runner.run({
      lane: 'save',
      start: () => this.emit(new AddSizeGuideLoading()),
      request: () => this.addSizeGuidesUseCase.execute(name, image),
      failed: () => this.emit(new AddSizeGuideError()),
      done: (added) => {
        this.sizeGuides = [...this.sizeGuides, added];
        closeRoute(sheetRoute);
        this.emit(new AddSizeGuideLoaded());
      },
    });
  }

  /**
   * Saves the sheet's fields over the guide `id`; the picture goes only when one was picked.
   * The saved guide replaces the first entry of that id and moves to the end.
   */
  editSizeGuides(id: number, sheetRoute: AppRoute | null): Promise<void> {
    if (this.runner.isRunning('save')) return Promise.resolve();
    const name = this.nameController.text;
    const image = this.pickedImage;
    return this.runner.run({
      lane: 'save',
      start: () => this.emit(new EditSizeGuideLoading()),
      request: () => this.editSizeGuidesUseCase.execute(id, name, image),
      failed: () => this.emit(new EditSizeGuideError()),
      done: (edited) => {
        const at = this.sizeGuides.findIndex((g) => (g.id ?? 0) === id);
        const rest = at < 0 ? this.sizeGuides : [...this.sizeGuides.slice(0, at), ...this.sizeGuides.slice(at + 1)];
        this.sizeGuides = [...rest, edited];
        closeRoute(sheetRoute);
        this.emit(new EditSizeGuideLoaded());
      },
    });
  }

  /** Deletes the guide `id` at once; a delete tap while one runs does nothing. */
  deleteSizeGuides(id: number): Promise<void> {
    return this.runner.run({
      lane: 'delete',
      start: () => {
        this.deletingId = id;
        this.emit(new DeleteSizeGuideLoading());
      },
      request: () => this.deleteSizeGuidesUseCase.execute(id),
      failed: () => {
        this.deletingId = null;
        this.emit(new DeleteSizeGuideError());
      },
      done: () => {
        this.deletingId = null;
        this.sizeGuides = this.sizeGuides.filter((g) => (g.id ?? 0) !== id);
        this.emit(new DeleteSizeGuideLoaded());
      },
    });
  }

  /** A sheet closed: the next one starts with an empty name and no picture. */
  clearSheet(): void {
    this.nameController.clear();
    this.pickedImage = null;
  }
}
