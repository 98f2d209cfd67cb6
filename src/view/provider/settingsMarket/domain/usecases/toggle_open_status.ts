/*
 * Passes a toggle request on to the repository; it takes no target value, because the server
 * decides the new status.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseSettingMarketRepository } from '@/view/provider/settingsMarket/domain/repository/base_setting_market_repository';

export class ToggleOpenStatus {
  constructor(private readonly repository: BaseSettingMarketRepository) {}

  execute(): Promise<Either<Failure, boolean>> {
    return this.repository.toggleOpenStatus();
  }
}
