/*
 * Turns the datasource's promise into an Either, so callers handle a Failure as a value.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { HomeModel } from '@/core/models/home_model';
import { Either } from '@/core/utils/either';
import { BaseHomeRemoteDatasource } from '@/view/user/home/data/datasource/home_remote_datasource';
import { BaseHomeRepository } from '@/view/user/home/domain/repository/base_home_repository';

export class HomeRepository extends BaseHomeRepository {
  constructor(private readonly datasource: BaseHomeRemoteDatasource) {
    super();
  }

  getHomeData(): Promise<Either<Failure, HomeModel>> {
    // The request is passed as a function so that it starts inside guardServer, where its errors
    // can be caught.
    return guardServer(() => this.datasource.getHomeData());
  }
}
