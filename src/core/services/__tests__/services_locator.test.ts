/*
 * Checks the wiring that `ServicesLocator.init` puts into the shared `sl`, using a table of the
 * expected features. One test compares the registered names, kinds and order with the table
 * without building anything. The other then looks up every type, which runs the factories and
 * shows up a dependency that has no entry. Both tests work on the one registry filled before them.
 */
import { ServicesLocator, sl } from '@/core/services/services_locator';

/** The features in registration order: state holder, use cases, repository, datasource. */
const TABLE: [string, string[], string, string][] = [
  ['NotificationCubit', ['GetNotification'], 'BaseNotificationRepository', 'BaseNotificationRemoteDatasource'],
  ['PagesCubit', ['GetFaqs', 'GetTerms', 'GetPrivacyPolicy', 'GetCurrencies'], 'BasePagesRepository', 'BasePagesRemoteDatasource'],
  ['OrderDetailsUserCubit', ['CancelOrderUser'], 'BaseOrderDetailsUserRepository', 'BaseOrderDetailsUserRemoteDatasource'],
  ['MyOrdersCubit', ['GetMyOrders', 'RateProduct'], 'BaseMyOrdersRepository', 'BaseMyOrdersRemoteDatasource'],
  ['ProductDetailsCubit', ['GetProductDetails', 'GetRelatedProducts', 'AddToCart', 'GetMarketDetails', 'GetMarketCategories', 'GetMarketProducts'], 'BaseProductDetailsRepository', 'BaseProductDetailsRemoteDatasource'],
  ['CartCubit', ['GetCart', 'UpdateItemQuantity', 'RemoveItem', 'Checkout'], 'BaseCartRepository', 'BaseCartRemoteDatasource'],
  ['ProductsCubit', ['GetProductBySubCategory', 'GetProductBySortFilter', 'GetProductBySortMaxAndMin', 'GetAllOffers', 'GetAllFreeDelivery'], 'BaseProductsRepository', 'BaseProductsRemoteDatasource'],
  ['SectionCubit', ['GetMainCates', 'GetSubCatesAndTopRatedProducts'], 'BaseSectionRepository', 'BaseSectionRemoteDatasource'],
  ['HomeCubit', ['GetHomeData'], 'BaseHomeRepository', 'BaseHomeRemoteDatasource'],
  ['FavoritesCubit', ['GetFavorites', 'AddFavoriteItem', 'RemoveFavoriteItem'], 'BaseFavoritesRepository', 'BaseFavoritesRemoteDatasource'],
  ['AddressesCubit', ['EditAddress', 'AddAddress', 'MakeDefaultAddress', 'DeleteAddress', 'GetAddresses'], 'BaseAddressesRepository', 'BaseAddressesRemoteDatasource'],
  ['EditProfileCubit', ['GetProfileDataUser', 'UpdateProfileData', 'UpdatePassword', 'DeleteAccount'], 'BaseEditProfileRepository', 'BaseEditProfileRemoteDatasource'],
  ['ForgetPasswordUserCubit', ['ForgetPasswordUser', 'VerificationCodeUser', 'ChangePasswordUser'], 'BaseForgetPasswordUserRepository', 'BaseForgetPasswordUserRemoteDatasource'],
  ['RegisterUserCubit', ['RegisterUser'], 'BaseRegisterUserRepository', 'BaseRegisterUserRemoteDatasource'],
  ['LoginUserCubit', ['LoginUser'], 'BaseLoginUserRepository', 'BaseLoginUserRemoteDatasource'],
  ['UtilsCubit', ['GetSizes', 'GetVerifiedStatus'], 'BaseUtilsRepository', 'BaseUtilsRemoteDatasource'],
  ['AccountCubit', ['ContactUs', 'DeleteAccountProvider'], 'BaseAccountRepository', 'BaseAccountRemoteDatasource'],
  ['OrderDetailsCubit', ['AcceptOrder', 'RejectOrder', 'CancelOrder', 'DeliverOrder'], 'BaseOrderDetailsRepository', 'BaseOrderDetailsRemoteDatasource'],
  ['OrdersCubit', ['GetOrders'], 'BaseOrdersRepository', 'BaseOrdersRemoteDatasource'],
  ['SizeGuideCubit', ['GetSizeGuides', 'AddSizeGuides', 'EditSizeGuides', 'DeleteSizeGuides'], 'BaseSizeGuideRepository', 'BaseSizeGuideRemoteDatasource'],
  ['DeliveryCostCubit', ['GetDeliveryCost', 'UpdateDeliveryCost'], 'BaseDeliveryCostRepository', 'BaseDeliveryCostRemoteDatasource'],
  ['ReturnPolicyCubit', ['GetReturnPolicy', 'UpdateReturnPolicy'], 'BaseReturnPolicyRepository', 'BaseReturnPolicyRemoteDatasource'],
  ['AddProductCubit', ['DeleteImage', 'EditProduct', 'AddProduct'], 'BaseAddProductRepository', 'BaseAddProductRemoteDatasource'],
  ['SettingMarketCubit', ['ToggleOpenStatus'], 'BaseSettingMarketRepository', 'BaseSettingMarketRemoteDatasource'],
  ['MarketCubit', ['DeleteProduct', 'GetMyRates', 'GetProducts', 'GetAllCategories', 'GetSubCategories', 'EditMarketDetails', 'GetProfileData'], 'BaseMarketRepository', 'BaseMarketRemoteDatasource'],
  ['ForgetPasswordCubit', ['ForgetPassword', 'VerificationCode', 'ChangePassword'], 'BaseForgetPasswordRepository', 'BaseForgetPasswordRemoteDatasource'],
  ['RegisterCubit', ['Register'], 'BaseRegisterRepository', 'BaseRegisterRemoteDatasource'],
  ['LoginCubit', ['Login'], 'BaseLoginRepository', 'BaseLoginRemoteDatasource'],
];

describe('the service locator', () => {
  beforeAll(() => {
    // `sl` belongs to its module, so entries left by other code in this run would add to the list
    // or shift its order; emptying it first makes the comparison exact.
    sl.reset();
    new ServicesLocator().init();
  });

  it('registers every feature in the table order, the state holders as factories', () => {
    // Unfolds a row into one factory followed by its singletons. The NotificationCubit row gives
    // four entries: the cubit with false, then GetNotification, the repository and the datasource
    // with true.
    const expected = TABLE.flatMap(([holder, useCases, repo, ds]) => [
      { name: holder, singleton: false },
      ...[...useCases, repo, ds].map((name) => ({ name, singleton: true })),
    ]);
    // Array equality is sensitive to order, so moving a registration fails here even though
    // lookups would still work. The repository and datasource names are those of the abstract
    // keys, not of the implementations.
    expect(sl.registrations().map(({ type, singleton }) => ({ name: type.name, singleton }))).toEqual(expected);
    expect(expected.filter((e) => !e.singleton)).toHaveLength(28);
    // 76 use cases plus 28 repositories and 28 datasources. The two totals are written out so that
    // a row lost from both the table and the wiring is still noticed.
    expect(expected.filter((e) => e.singleton)).toHaveLength(132);
  });

  it('builds every registered type', () => {
    // Collects the types that fail instead of stopping at the first, so the final assertion lists
    // them all by name.
    const failures = sl.registrations().filter(({ type }) => {
      try {
        return sl.get(type) === undefined;
      } catch {
        // A throwing factory counts as a failure; a missing dependency also marks the types that
        // need it.
        return true;
      }
    });
    expect(failures.map(({ type }) => type.name)).toEqual([]);
  });
});
