/*
 * Gives the cubit a single call for the main categories, handing the repository's Either through
 * unchanged and depending only on its abstract class.
 */
import { Failure } from '@/core/error/failure';
import { MainCategoriesModel } from '@/core/models/main_categories_model';
import { Either } from '@/core/utils/either';
import { BaseSectionRepository } from '@/view/user/section/domain/repository/base_section_repository';

export class GetMainCates {
  constructor(private readonly repository: BaseSectionRepository) {}

  execute(): Promise<Either<Failure, MainCategoriesModel>> {
    return this.repository.getMainCates();
  }
}
