import { BaseLoginRemoteDatasource, LoginRemoteDatasource } from '../../view/provider/login_provider/data/datasource/login_remote_datasource';
import { LoginRepository } from '../../view/provider/login_provider/data/repository/login_repository';
import { BaseLoginRepository } from '../../view/provider/login_provider/domain/repository/base_login_repository';
import { Login } from '../../view/provider/login_provider/domain/usecases/login';
import { LoginCubit } from '../../view/provider/login_provider/presentation/controller/login_cubit';
import { BaseSettingMarketRemoteDatasource, SettingMarketRemoteDatasource } from '../../view/provider/settingsMarket/data/datasource/setting_market_remote_datasource';
import { SettingMarketRepository } from '../../view/provider/settingsMarket/data/repository/setting_market_repository';
import { BaseSettingMarketRepository } from '../../view/provider/settingsMarket/domain/repository/base_setting_market_repository';
import { ToggleOpenStatus } from '../../view/provider/settingsMarket/domain/usecases/toggle_open_status';
import { SettingMarketCubit } from '../../view/provider/settingsMarket/presentation/controller/setting_market_cubit';
import { BaseUtilsRemoteDatasource, UtilsRemoteDatasource } from '../../view/provider/utils/data/datasource/utils_remote_datasource';
import { UtilsRepository } from '../../view/provider/utils/data/repository/utils_repository';
import { BaseUtilsRepository } from '../../view/provider/utils/domain/repository/base_utils_repository';
import { GetSizes } from '../../view/provider/utils/domain/usecases/get_sizes';
import { GetVerifiedStatus } from '../../view/provider/utils/domain/usecases/get_verified_status';
import { UtilsCubit } from '../../view/provider/utils/presentation/controller/utils_cubit';
import { sl } from './locator';

export { sl };

/** Wires every feature's use cases, repository and datasource into `sl`, lazily. */
export class ServicesLocator {
  init(): void {
    // Feature rows are added here as the features are built, in the order of the app's features.
    void sl;

    // Sizes and verified flag.
    sl.registerFactory(UtilsCubit, () => new UtilsCubit(sl.get(GetSizes), sl.get(GetVerifiedStatus)));
    sl.registerLazySingleton(GetSizes, () => new GetSizes(sl.get(BaseUtilsRepository)));
    sl.registerLazySingleton(GetVerifiedStatus, () => new GetVerifiedStatus(sl.get(BaseUtilsRepository)));
    sl.registerLazySingleton(BaseUtilsRepository, () => new UtilsRepository(sl.get(BaseUtilsRemoteDatasource)));
    sl.registerLazySingleton(BaseUtilsRemoteDatasource, () => new UtilsRemoteDatasource());

    // Store open/closed switch.
    sl.registerFactory(SettingMarketCubit, () => new SettingMarketCubit(sl.get(ToggleOpenStatus)));
    sl.registerLazySingleton(ToggleOpenStatus, () => new ToggleOpenStatus(sl.get(BaseSettingMarketRepository)));
    sl.registerLazySingleton(BaseSettingMarketRepository, () => new SettingMarketRepository(sl.get(BaseSettingMarketRemoteDatasource)));
    sl.registerLazySingleton(BaseSettingMarketRemoteDatasource, () => new SettingMarketRemoteDatasource());

    // Seller's login.
    sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(Login)));
    sl.registerLazySingleton(Login, () => new Login(sl.get(BaseLoginRepository)));
    sl.registerLazySingleton(BaseLoginRepository, () => new LoginRepository(sl.get(BaseLoginRemoteDatasource)));
    sl.registerLazySingleton(BaseLoginRemoteDatasource, () => new LoginRemoteDatasource());
  }
}
