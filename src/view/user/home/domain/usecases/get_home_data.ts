/*
 * Passes the home request on to the repository unchanged, so the cubit depends on this class and
 * not on the data layer.
 */
import { Failure } from '@/core/error/failure';
import { HomeModel } from '@/core/models/home_model';
import { Either } from '@/core/utils/either';
import { BaseHomeRepository } from '@/view/user/home/domain/repository/base_home_repository';

export class GetHomeData {
  constructor(private readonly repository: BaseHomeRepository) {}

  execute(): Promise<Either<Failure, HomeModel>> {
    return this.repository.getHomeData();
  }
}
