/*
 * Runs the datasource's toggle through guardServer, so callers get a Failure or the store's new
 * status in an Either.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { Either } from '@/core/utils/either';
import { BaseSettingMarketRepository } from '@/view/provider/settingsMarket/domain/repository/base_setting_market_repository';
import { BaseSettingMarketRemoteDatasource } from '@/view/provider/settingsMarket/data/datasource/setting_market_remote_datasource';

export class SettingMarketRepository extends BaseSettingMarketRepository {
  constructor(private readonly datasource: BaseSettingMarketRemoteDatasource) {
    super();
  }

  toggleOpenStatus(): Promise<Either<Failure, boolean>> {
    // Passed as a function, so the request starts inside guardServer and not before it.
    return guardServer(() => this.datasource.toggleOpenStatus());
  }
}
