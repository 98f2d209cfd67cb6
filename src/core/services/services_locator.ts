/*
 * Registers the classes behind the app's features in the shared registry `sl` and passes that
 * registry on to importers. A feature is a chain: the state holder takes use cases, a use case
 * takes the abstract repository, the repository takes the abstract datasource, and the datasource
 * takes nothing. State holders are factories, so a lookup gives a new one, while the layers below
 * are singletons shared by the holders that need them. `init` has to run before the first lookup
 * of these types, since `Locator.get` throws for a type without an entry.
 */
import { AccountRemoteDatasource, BaseAccountRemoteDatasource } from '@/view/provider/account/data/datasource/account_remote_datasource';
import { AccountRepository } from '@/view/provider/account/data/repository/account_repository';
import { BaseAccountRepository } from '@/view/provider/account/domain/repository/base_account_repository';
import { ContactUs } from '@/view/provider/account/domain/usecases/contact_us';
import { DeleteAccountProvider } from '@/view/provider/account/domain/usecases/delete_account_provider';
import { AccountCubit } from '@/view/provider/account/presentation/controller/account_cubit';
import { BaseForgetPasswordRemoteDatasource, ForgetPasswordRemoteDatasource } from '@/view/provider/forgetPassword/data/datasource/forget_password_remote_datasource';
import { ForgetPasswordRepository } from '@/view/provider/forgetPassword/data/repository/forget_password_repository';
import { BaseForgetPasswordRepository } from '@/view/provider/forgetPassword/domain/repository/base_forget_password_repository';
import { ChangePassword } from '@/view/provider/forgetPassword/domain/usecases/change_password';
import { ForgetPassword } from '@/view/provider/forgetPassword/domain/usecases/forget_password';
import { VerificationCode } from '@/view/provider/forgetPassword/domain/usecases/verification_code';
import { ForgetPasswordCubit } from '@/view/provider/forgetPassword/presentation/controller/forget_password_cubit';
import { BaseAddressesRemoteDatasource, AddressesRemoteDatasource } from '@/view/user/addresses/data/datasource/addresses_remote_datasource';
import { AddressesRepository } from '@/view/user/addresses/data/repository/addresses_repository';
import { BaseAddressesRepository } from '@/view/user/addresses/domain/repository/base_addresses_repository';
import { AddAddress } from '@/view/user/addresses/domain/usecases/add_address';
import { DeleteAddress } from '@/view/user/addresses/domain/usecases/delete_address';
import { EditAddress } from '@/view/user/addresses/domain/usecases/edit_address';
import { GetAddresses } from '@/view/user/addresses/domain/usecases/get_addresses';
import { MakeDefaultAddress } from '@/view/user/addresses/domain/usecases/make_default_address';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { BaseEditProfileRemoteDatasource, EditProfileRemoteDatasource } from '@/view/user/editProfileUser/data/datasource/edit_profile_remote_datasource';
import { EditProfileRepository } from '@/view/user/editProfileUser/data/repository/edit_profile_repository';
import { BaseEditProfileRepository } from '@/view/user/editProfileUser/domain/repository/base_edit_profile_repository';
import { DeleteAccount } from '@/view/user/editProfileUser/domain/usecases/delete_account';
import { GetProfileDataUser } from '@/view/user/editProfileUser/domain/usecases/get_profile_data_user';
import { UpdatePassword } from '@/view/user/editProfileUser/domain/usecases/update_password';
import { UpdateProfileData } from '@/view/user/editProfileUser/domain/usecases/update_profile_data';
import { EditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/edit_profile_cubit';
import { BaseHomeRemoteDatasource, HomeRemoteDatasource } from '@/view/user/home/data/datasource/home_remote_datasource';
import { HomeRepository } from '@/view/user/home/data/repository/home_repository';
import { BaseHomeRepository } from '@/view/user/home/domain/repository/base_home_repository';
import { GetHomeData } from '@/view/user/home/domain/usecases/get_home_data';
import { HomeCubit } from '@/view/user/home/presentation/controller/home_cubit';
import { BasePagesRemoteDatasource, PagesRemoteDatasource } from '@/view/user/pages/data/datasource/pages_remote_datasource';
import { PagesRepository } from '@/view/user/pages/data/repository/pages_repository';
import { BasePagesRepository } from '@/view/user/pages/domain/repository/base_pages_repository';
import { GetCurrencies } from '@/view/user/pages/domain/usecases/get_currencies';
import { GetFaqs } from '@/view/user/pages/domain/usecases/get_faqs';
import { GetPrivacyPolicy } from '@/view/user/pages/domain/usecases/get_privacy_policy';
import { GetTerms } from '@/view/user/pages/domain/usecases/get_terms';
import { PagesCubit } from '@/view/user/pages/view/controller/pages_cubit';
import { BaseLoginRemoteDatasource, LoginRemoteDatasource } from '@/view/provider/login_provider/data/datasource/login_remote_datasource';
import { LoginRepository } from '@/view/provider/login_provider/data/repository/login_repository';
import { BaseLoginRepository } from '@/view/provider/login_provider/domain/repository/base_login_repository';
import { Login } from '@/view/provider/login_provider/domain/usecases/login';
import { LoginCubit } from '@/view/provider/login_provider/presentation/controller/login_cubit';
import { BaseMarketRemoteDatasource, MarketRemoteDatasource } from '@/view/provider/market/data/datasource/market_remote_datasource';
import { MarketRepository } from '@/view/provider/market/data/repository/market_repository';
import { BaseMarketRepository } from '@/view/provider/market/domain/repository/base_market_repository';
import { DeleteProduct } from '@/view/provider/market/domain/usecases/delete_product';
import { EditMarketDetails } from '@/view/provider/market/domain/usecases/edit_market_details';
import { GetAllCategories } from '@/view/provider/market/domain/usecases/get_all_categories';
import { GetMyRates } from '@/view/provider/market/domain/usecases/get_my_rates';
import { GetProducts } from '@/view/provider/market/domain/usecases/get_products';
import { GetProfileData } from '@/view/provider/market/domain/usecases/get_profile_data';
import { GetSubCategories } from '@/view/provider/market/domain/usecases/get_sub_categories';
import { BaseOrderDetailsRemoteDatasource, OrderDetailsRemoteDatasource } from '@/view/provider/orderDetails/data/datasource/order_details_remote_datasource';
import { OrderDetailsRepository } from '@/view/provider/orderDetails/data/repository/order_details_repository';
import { BaseOrderDetailsRepository } from '@/view/provider/orderDetails/domain/repository/base_order_details_repository';
import { AcceptOrder } from '@/view/provider/orderDetails/domain/usecases/accept_order';
import { CancelOrder } from '@/view/provider/orderDetails/domain/usecases/cancel_order';
import { DeliverOrder } from '@/view/provider/orderDetails/domain/usecases/deliver_order';
import { RejectOrder } from '@/view/provider/orderDetails/domain/usecases/reject_order';
import { OrderDetailsCubit } from '@/view/provider/orderDetails/presentation/controller/order_details_cubit';
import { BaseOrdersRemoteDatasource, OrdersRemoteDatasource } from '@/view/provider/orders/data/datasource/orders_remote_datasource';
import { OrdersRepository } from '@/view/provider/orders/data/repository/orders_repository';
import { BaseOrdersRepository } from '@/view/provider/orders/domain/repository/base_orders_repository';
import { GetOrders } from '@/view/provider/orders/domain/usecases/get_orders';
import { OrdersCubit } from '@/view/provider/orders/presentation/controller/orders_cubit';
import { AddProductRemoteDatasource, BaseAddProductRemoteDatasource } from '@/view/provider/product/data/datasource/add_product_remote_datasource';
import { AddProductRepository } from '@/view/provider/product/data/repository/add_product_repository';
import { BaseAddProductRepository } from '@/view/provider/product/domain/repository/base_add_product_repository';
import { AddProduct } from '@/view/provider/product/domain/usecases/add_product';
import { DeleteImage } from '@/view/provider/product/domain/usecases/delete_image';
import { EditProduct } from '@/view/provider/product/domain/usecases/edit_product';
import { BaseReturnPolicyRemoteDatasource, ReturnPolicyRemoteDatasource } from '@/view/provider/returnPolicy/data/datasource/return_policy_remote_datasource';
import { ReturnPolicyRepository } from '@/view/provider/returnPolicy/data/repository/return_policy_repository';
import { BaseReturnPolicyRepository } from '@/view/provider/returnPolicy/domain/repository/base_return_policy_repository';
import { GetReturnPolicy } from '@/view/provider/returnPolicy/domain/usecases/get_return_policy';
import { UpdateReturnPolicy } from '@/view/provider/returnPolicy/domain/usecases/update_return_policy';
import { ReturnPolicyCubit } from '@/view/provider/returnPolicy/presentation/controller/return_policy_cubit';
import { BaseSizeGuideRemoteDatasource, SizeGuideRemoteDatasource } from '@/view/provider/sizeGuide/data/datasource/size_guide_remote_datasource';
import { SizeGuidesRepository } from '@/view/provider/sizeGuide/data/repository/size_guides_repository';
import { BaseSizeGuideRepository } from '@/view/provider/sizeGuide/domain/repository/base_size_guide_repository';
import { AddSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/add_size_guides';
import { DeleteSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/delete_size_guides';
import { EditSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/edit_size_guides';
import { GetSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/get_size_guides';
import { SizeGuideCubit } from '@/view/provider/sizeGuide/presentation/controller/size_guide_cubit';
import { AddProductCubit } from '@/view/provider/product/presentation/controller/add_product_cubit';
import { BaseSettingMarketRemoteDatasource, SettingMarketRemoteDatasource } from '@/view/provider/settingsMarket/data/datasource/setting_market_remote_datasource';
import { SettingMarketRepository } from '@/view/provider/settingsMarket/data/repository/setting_market_repository';
import { BaseSettingMarketRepository } from '@/view/provider/settingsMarket/domain/repository/base_setting_market_repository';
import { ToggleOpenStatus } from '@/view/provider/settingsMarket/domain/usecases/toggle_open_status';
import { MarketCubit } from '@/view/provider/market/presentation/controller/market_cubit';
import { SettingMarketCubit } from '@/view/provider/settingsMarket/presentation/controller/setting_market_cubit';
import { BaseUtilsRemoteDatasource, UtilsRemoteDatasource } from '@/view/provider/utils/data/datasource/utils_remote_datasource';
import { UtilsRepository } from '@/view/provider/utils/data/repository/utils_repository';
import { BaseUtilsRepository } from '@/view/provider/utils/domain/repository/base_utils_repository';
import { GetSizes } from '@/view/provider/utils/domain/usecases/get_sizes';
import { GetVerifiedStatus } from '@/view/provider/utils/domain/usecases/get_verified_status';
import { UtilsCubit } from '@/view/provider/utils/presentation/controller/utils_cubit';
import { BaseFavoritesRemoteDatasource, FavoritesRemoteDatasource } from '@/view/user/favorites/data/datasource/favorites_remote_datasource';
import { FavoritesRepository } from '@/view/user/favorites/data/repository/favorites_repository';
import { BaseFavoritesRepository } from '@/view/user/favorites/domain/repository/base_favorites_repository';
import { AddFavoriteItem } from '@/view/user/favorites/domain/usecases/add_favorite_item';
import { GetFavorites } from '@/view/user/favorites/domain/usecases/get_favorites';
import { RemoveFavoriteItem } from '@/view/user/favorites/domain/usecases/remove_favorite_item';
import { FavoritesCubit } from '@/view/user/favorites/presentation/controller/favorites_cubit';
import { BaseForgetPasswordUserRemoteDatasource, ForgetPasswordUserRemoteDatasource } from '@/view/user/forgetPasswordUser/data/datasource/forget_password_user_remote_datasource';
import { ForgetPasswordUserRepository } from '@/view/user/forgetPasswordUser/data/repository/forget_password_user_repository';
import { BaseForgetPasswordUserRepository } from '@/view/user/forgetPasswordUser/domain/repository/base_forget_password_user_repository';
import { ChangePasswordUser } from '@/view/user/forgetPasswordUser/domain/usecases/change_password_user';
import { ForgetPasswordUser } from '@/view/user/forgetPasswordUser/domain/usecases/forget_password_user';
import { VerificationCodeUser } from '@/view/user/forgetPasswordUser/domain/usecases/verification_code_user';
import { ForgetPasswordUserCubit } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_user_cubit';
import { BaseRegisterUserRemoteDatasource, RegisterUserRemoteDatasource } from '@/view/user/register_user/data/datasource/register_user_remote_datasource';
import { RegisterUserRepository } from '@/view/user/register_user/data/repository/register_user_repository';
import { BaseRegisterUserRepository } from '@/view/user/register_user/domain/repository/base_register_user_repository';
import { RegisterUser } from '@/view/user/register_user/domain/usecases/register_user';
import { RegisterUserCubit } from '@/view/user/register_user/presentation/controller/register_user_cubit';
import { BaseLoginUserRemoteDatasource, LoginUserRemoteDatasource } from '@/view/user/login_user/data/datasource/login_user_remote_datasource';
import { LoginUserRepository } from '@/view/user/login_user/data/repository/login_user_repository';
import { BaseLoginUserRepository } from '@/view/user/login_user/domain/repository/base_login_user_repository';
import { LoginUser } from '@/view/user/login_user/domain/usecases/login_user';
import { LoginUserCubit } from '@/view/user/login_user/presentation/controller/login_user_cubit';
import { BaseSectionRemoteDatasource, SectionRemoteDatasource } from '@/view/user/section/data/datasource/section_remote_datasource';
import { SectionRepository } from '@/view/user/section/data/repository/section_repository';
import { BaseSectionRepository } from '@/view/user/section/domain/repository/base_section_repository';
import { GetMainCates } from '@/view/user/section/domain/usecases/get_main_cates';
import { GetSubCatesAndTopRatedProducts } from '@/view/user/section/domain/usecases/get_sub_cates_and_top_rated_products';
import { SectionCubit } from '@/view/user/section/presentation/controller/section_cubit';
import { BaseProductDetailsRemoteDatasource, ProductDetailsRemoteDatasource } from '@/view/user/productDetails/data/datasource/product_details_remote_datasource';
import { ProductDetailsRepository } from '@/view/user/productDetails/data/repository/product_details_repository';
import { BaseProductDetailsRepository } from '@/view/user/productDetails/domain/repository/base_product_details_repository';
import { AddToCart } from '@/view/user/productDetails/domain/usecases/add_to_cart';
import { GetMarketCategories } from '@/view/user/productDetails/domain/usecases/get_market_categories';
import { GetMarketDetails } from '@/view/user/productDetails/domain/usecases/get_market_details';
import { GetMarketProducts } from '@/view/user/productDetails/domain/usecases/get_market_products';
import { GetProductDetails } from '@/view/user/productDetails/domain/usecases/get_product_details';
import { GetRelatedProducts } from '@/view/user/productDetails/domain/usecases/get_related_products';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { BaseCartRemoteDatasource, CartRemoteDatasource } from '@/view/user/cart/data/datasource/cart_remote_datasource';
import { CartRepository } from '@/view/user/cart/data/repository/cart_repository';
import { BaseCartRepository } from '@/view/user/cart/domain/repository/base_cart_repository';
import { Checkout } from '@/view/user/cart/domain/usecases/checkout';
import { GetCart } from '@/view/user/cart/domain/usecases/get_cart';
import { RemoveItem } from '@/view/user/cart/domain/usecases/remove_item';
import { UpdateItemQuantity } from '@/view/user/cart/domain/usecases/update_item_quantity';
import { CartCubit } from '@/view/user/cart/presentation/controller/cart_cubit';
import { BaseProductsRemoteDatasource, ProductsRemoteDatasource } from '@/view/user/products/data/datasource/products_remote_datasource';
import { ProductsRepository } from '@/view/user/products/data/repository/products_repository';
import { BaseProductsRepository } from '@/view/user/products/domain/repository/base_products_repository';
import { GetAllFreeDelivery } from '@/view/user/products/domain/usecases/get_all_free_delivery';
import { GetAllOffers } from '@/view/user/products/domain/usecases/get_all_offers';
import { GetProductBySortFilter } from '@/view/user/products/domain/usecases/get_product_by_sort_filter';
import { GetProductBySortMaxAndMin } from '@/view/user/products/domain/usecases/get_product_by_sort_max_and_min';
import { GetProductBySubCategory } from '@/view/user/products/domain/usecases/get_product_by_sub_category';
import { ProductsCubit } from '@/view/user/products/presentation/controller/products_cubit';
import { BaseNotificationRemoteDatasource, NotificationRemoteDatasource } from '@/view/notification/data/datasource/notification_remote_datasource';
import { NotificationRepository } from '@/view/notification/data/repository/notification_repository';
import { BaseNotificationRepository } from '@/view/notification/domain/repository/base_notification_repository';
import { GetNotification } from '@/view/notification/domain/usecases/get_notification';
import { NotificationCubit } from '@/view/notification/presentation/controller/notification_cubit';
import { BaseMyOrdersRemoteDatasource, MyOrdersRemoteDatasource } from '@/view/user/myOrders/data/datasource/my_orders_remote_datasource';
import { MyOrdersRepository } from '@/view/user/myOrders/data/repository/my_orders_repository';
import { BaseMyOrdersRepository } from '@/view/user/myOrders/domain/repository/base_my_orders_repository';
import { GetMyOrders } from '@/view/user/myOrders/domain/usecases/get_my_orders';
import { RateProduct } from '@/view/user/myOrders/domain/usecases/rate_product';
import { MyOrdersCubit } from '@/view/user/myOrders/presentation/controller/my_orders_cubit';
import {
  BaseOrderDetailsUserRemoteDatasource,
  OrderDetailsUserRemoteDatasource,
} from '@/view/user/orderDetails/data/datasource/order_details_user_remote_datasource';
import { OrderDetailsUserRepository } from '@/view/user/orderDetails/data/repository/order_details_user_repository';
import { BaseOrderDetailsUserRepository } from '@/view/user/orderDetails/domain/repository/base_order_details_user_repository';
import { CancelOrderUser } from '@/view/user/orderDetails/domain/usecases/cancel_order_user';
import { OrderDetailsUserCubit } from '@/view/user/orderDetails/presentation/controller/order_details_user_cubit';
import { BaseDeliveryCostRemoteDatasource, DeliveryCostRemoteDatasource } from '@/view/provider/deliveryCost/data/datasource/delivery_cost_remote_datasource';
import { DeliveryCostRepository } from '@/view/provider/deliveryCost/data/repository/delivery_cost_repository';
import { BaseDeliveryCostRepository } from '@/view/provider/deliveryCost/domain/repository/base_delivery_cost_repository';
import { GetDeliveryCost } from '@/view/provider/deliveryCost/domain/usecases/get_delivery_cost';
import { UpdateDeliveryCost } from '@/view/provider/deliveryCost/domain/usecases/update_delivery_cost';
import { DeliveryCostCubit } from '@/view/provider/deliveryCost/presentation/controller/delivery_cost_cubit';
import { BaseRegisterRemoteDatasource, RegisterRemoteDatasource } from '@/view/provider/register_provider/data/datasource/register_remote_datasource';
import { RegisterRepository } from '@/view/provider/register_provider/data/repository/register_repository';
import { BaseRegisterRepository } from '@/view/provider/register_provider/domain/repository/base_register_repository';
import { Register } from '@/view/provider/register_provider/domain/usecases/register';
import { RegisterCubit } from '@/view/provider/register_provider/presentation/controller/register_cubit';
import { sl } from './locator';

/**
 * The same object that `./locator` creates, not a copy, so a lookup through either module finds
 * what `init` registered. Importing it from here also brings in the feature modules above as
 * dependencies; `./locator` has none of them.
 */
export { sl };

/** Wires every feature's use cases, repository and datasource into `sl`, lazily. */
export class ServicesLocator {
  /**
   * Stores closures and runs no constructor of a feature class. That is why a holder may be
   * registered before the use cases it looks up, and why a feature may need types registered
   * further down. The order of the calls still shows in `sl.registrations()`, and the registration
   * test expects exactly this order. A second call replaces the entries: singletons built before
   * it are forgotten by `sl` and built anew at their next lookup, while holders already handed out
   * keep the old ones.
   */
  init(): void {
    // One row per feature, in the order of the app's features.
    // Notifications.
    sl.registerFactory(NotificationCubit, () => new NotificationCubit(sl.get(GetNotification)));
    // On the first lookup of NotificationCubit the calls nest down this chain and finish from the
    // bottom up: datasource, repository, use case, cubit. A second lookup builds one object, a new
    // cubit around the same GetNotification.
    sl.registerLazySingleton(GetNotification, () => new GetNotification(sl.get(BaseNotificationRepository)));
    // The key is the abstract class and the factory returns a concrete one, so the use case is
    // wired without naming the implementation. Another implementation can be put in by changing
    // this line and its import.
    sl.registerLazySingleton(BaseNotificationRepository, () => new NotificationRepository(sl.get(BaseNotificationRemoteDatasource)));
    // The end of the chain: the constructor gets nothing from the locator, so the nested lookups
    // stop here.
    sl.registerLazySingleton(BaseNotificationRemoteDatasource, () => new NotificationRemoteDatasource());

    // Pages and currencies.
    sl.registerFactory(PagesCubit, () => new PagesCubit(sl.get(GetFaqs), sl.get(GetPrivacyPolicy), sl.get(GetTerms), sl.get(GetCurrencies)));
    // The four use cases of this feature look up the same key and so receive one PagesRepository.
    // For a PagesCubit it is GetFaqs that causes it to be built, since constructor arguments are
    // evaluated from left to right.
    sl.registerLazySingleton(GetFaqs, () => new GetFaqs(sl.get(BasePagesRepository)));
    sl.registerLazySingleton(GetTerms, () => new GetTerms(sl.get(BasePagesRepository)));
    // Third here but second among the PagesCubit arguments, ahead of GetTerms. Arguments go by
    // position, so the order of these registrations is no guide to the order of a constructor.
    sl.registerLazySingleton(GetPrivacyPolicy, () => new GetPrivacyPolicy(sl.get(BasePagesRepository)));
    // Currencies have no repository or datasource of their own in the wiring; they share those of
    // the FAQs, terms and privacy policy.
    sl.registerLazySingleton(GetCurrencies, () => new GetCurrencies(sl.get(BasePagesRepository)));
    // Built once, so whatever it keeps in its fields is common to the four use cases and to every
    // PagesCubit made from them.
    sl.registerLazySingleton(BasePagesRepository, () => new PagesRepository(sl.get(BasePagesRemoteDatasource)));
    sl.registerLazySingleton(BasePagesRemoteDatasource, () => new PagesRemoteDatasource());

    // Buyer's order details.
    sl.registerFactory(OrderDetailsUserCubit, () => new OrderDetailsUserCubit(sl.get(CancelOrderUser)));
    // The buyer's cancelling has its own key and repository; the seller's CancelOrder further down
    // goes to BaseOrderDetailsRepository. The names are close, so check the suffix when changing
    // either.
    sl.registerLazySingleton(CancelOrderUser, () => new CancelOrderUser(sl.get(BaseOrderDetailsUserRepository)));
    // Key, implementation and datasource are all the User variants. The seller's classes without
    // the suffix form a separate chain with instances of their own.
    sl.registerLazySingleton(BaseOrderDetailsUserRepository, () => new OrderDetailsUserRepository(sl.get(BaseOrderDetailsUserRemoteDatasource)));
    sl.registerLazySingleton(BaseOrderDetailsUserRemoteDatasource, () => new OrderDetailsUserRemoteDatasource());

    // Buyer's orders.
    sl.registerFactory(MyOrdersCubit, () => new MyOrdersCubit(sl.get(GetMyOrders), sl.get(RateProduct)));
    // First argument of MyOrdersCubit. The repository it causes to be built is then found ready by
    // RateProduct, the second argument.
    sl.registerLazySingleton(GetMyOrders, () => new GetMyOrders(sl.get(BaseMyOrdersRepository)));
    // Rating a product is wired to the buyer's orders repository, not to the product details one,
    // so it works on the same repository instance as GetMyOrders.
    sl.registerLazySingleton(RateProduct, () => new RateProduct(sl.get(BaseMyOrdersRepository)));
    sl.registerLazySingleton(BaseMyOrdersRepository, () => new MyOrdersRepository(sl.get(BaseMyOrdersRemoteDatasource)));
    // Created on the first lookup that reaches it and kept in the registry until `sl.reset()` or a
    // new registration of the key.
    sl.registerLazySingleton(BaseMyOrdersRemoteDatasource, () => new MyOrdersRemoteDatasource());

    // Product details and store page.
    sl.registerFactory(
      ProductDetailsCubit,
      () =>
        new ProductDetailsCubit(
          sl.get(GetProductDetails),
          sl.get(GetRelatedProducts),
          sl.get(AddToCart),
          sl.get(GetMarketDetails),
          sl.get(GetMarketCategories),
          sl.get(GetMarketProducts),
        ),
    );
    // The six use cases of this feature sit on one repository, and ProductDetailsCubit takes them
    // in the order in which they are registered here. With the repository and the datasource, the
    // first cubit causes eight singletons to be built and the next cubit none.
    sl.registerLazySingleton(GetProductDetails, () => new GetProductDetails(sl.get(BaseProductDetailsRepository)));
    sl.registerLazySingleton(GetRelatedProducts, () => new GetRelatedProducts(sl.get(BaseProductDetailsRepository)));
    // Adding to the cart goes through the product details repository, while CartCubit works
    // through BaseCartRepository. These are two objects, so state held in one is not shared with
    // the other by this wiring; a change to how the cart is kept may concern both chains.
    sl.registerLazySingleton(AddToCart, () => new AddToCart(sl.get(BaseProductDetailsRepository)));
    // This use case and the two below it belong to the buyer's product chain. The seller's store
    // has use cases of its own on BaseMarketRepository, so a change there does not alter this
    // wiring.
    sl.registerLazySingleton(GetMarketDetails, () => new GetMarketDetails(sl.get(BaseProductDetailsRepository)));
    sl.registerLazySingleton(GetMarketCategories, () => new GetMarketCategories(sl.get(BaseProductDetailsRepository)));
    // Last of the cubit's arguments. A use case added to this feature needs a registration here,
    // an argument in the factory above, and, for the registration test, a name at the matching
    // place in its table and a new singleton total.
    sl.registerLazySingleton(GetMarketProducts, () => new GetMarketProducts(sl.get(BaseProductDetailsRepository)));
    // One instance stands behind every ProductDetailsCubit, even when several product or store
    // pages are open one above the other, each with a cubit of its own.
    sl.registerLazySingleton(BaseProductDetailsRepository, () => new ProductDetailsRepository(sl.get(BaseProductDetailsRemoteDatasource)));
    sl.registerLazySingleton(BaseProductDetailsRemoteDatasource, () => new ProductDetailsRemoteDatasource());

    // Cart and checkout.
    sl.registerFactory(CartCubit, () => new CartCubit(sl.get(GetCart), sl.get(RemoveItem), sl.get(UpdateItemQuantity), sl.get(Checkout)));
    // First both here and in the CartCubit call, so looking up a cubit builds the cart repository
    // through this use case.
    sl.registerLazySingleton(GetCart, () => new GetCart(sl.get(BaseCartRepository)));
    // Second here but third in the CartCubit call, where RemoveItem comes before it. TypeScript
    // compares classes by structure, so two use cases of the same shape without private members
    // can be swapped there and still compile; the order has to be checked against the constructor.
    sl.registerLazySingleton(UpdateItemQuantity, () => new UpdateItemQuantity(sl.get(BaseCartRepository)));
    sl.registerLazySingleton(RemoveItem, () => new RemoveItem(sl.get(BaseCartRepository)));
    // Checkout gets the same repository instance as the use cases that read and change the cart,
    // not one of its own.
    sl.registerLazySingleton(Checkout, () => new Checkout(sl.get(BaseCartRepository)));
    // As a singleton it outlives the cubits that use it: a new CartCubit starts with fresh state
    // of its own but meets the same repository, with whatever that has kept in its fields.
    sl.registerLazySingleton(BaseCartRepository, () => new CartRepository(sl.get(BaseCartRemoteDatasource)));
    sl.registerLazySingleton(BaseCartRemoteDatasource, () => new CartRemoteDatasource());

    // Product lists.
    sl.registerFactory(
      ProductsCubit,
      () =>
        new ProductsCubit(sl.get(GetProductBySubCategory), sl.get(GetProductBySortFilter), sl.get(GetProductBySortMaxAndMin), sl.get(GetAllOffers), sl.get(GetAllFreeDelivery)),
    );
    // The five use cases of the product lists are separate keys on one repository, and
    // ProductsCubit takes them in the order of registration, this one first.
    sl.registerLazySingleton(GetProductBySubCategory, () => new GetProductBySubCategory(sl.get(BaseProductsRepository)));
    sl.registerLazySingleton(GetProductBySortFilter, () => new GetProductBySortFilter(sl.get(BaseProductsRepository)));
    // Its name differs from GetProductBySortFilter only at the end. The cubit takes that one
    // second and this one third, so a mix-up is easy to make and hard to see.
    sl.registerLazySingleton(GetProductBySortMaxAndMin, () => new GetProductBySortMaxAndMin(sl.get(BaseProductsRepository)));
    sl.registerLazySingleton(GetAllOffers, () => new GetAllOffers(sl.get(BaseProductsRepository)));
    // Belongs to the product lists, as GetAllOffers does; HomeCubit receives neither of them, only
    // GetHomeData.
    sl.registerLazySingleton(GetAllFreeDelivery, () => new GetAllFreeDelivery(sl.get(BaseProductsRepository)));
    sl.registerLazySingleton(BaseProductsRepository, () => new ProductsRepository(sl.get(BaseProductsRemoteDatasource)));
    // Serves the buyer's lists. The seller's GetProducts reaches BaseMarketRemoteDatasource
    // through BaseMarketRepository instead.
    sl.registerLazySingleton(BaseProductsRemoteDatasource, () => new ProductsRemoteDatasource());

    // Categories.
    sl.registerFactory(SectionCubit, () => new SectionCubit(sl.get(GetMainCates), sl.get(GetSubCatesAndTopRatedProducts)));
    // Categories on the buyer's side come through this chain; the seller's GetAllCategories and
    // GetSubCategories are other classes on BaseMarketRepository.
    sl.registerLazySingleton(GetMainCates, () => new GetMainCates(sl.get(BaseSectionRepository)));
    sl.registerLazySingleton(GetSubCatesAndTopRatedProducts, () => new GetSubCatesAndTopRatedProducts(sl.get(BaseSectionRepository)));
    // Registered under the abstract class alone. Looking up SectionRepository itself throws
    // 'SectionRepository is not registered', because the concrete class has no entry.
    sl.registerLazySingleton(BaseSectionRepository, () => new SectionRepository(sl.get(BaseSectionRemoteDatasource)));
    sl.registerLazySingleton(BaseSectionRemoteDatasource, () => new SectionRemoteDatasource());

    // Home.
    sl.registerFactory(HomeCubit, () => new HomeCubit(sl.get(GetHomeData)));
    // A feature with one use case has four entries. The first HomeCubit brings three singletons
    // into being, and later ones reuse them.
    sl.registerLazySingleton(GetHomeData, () => new GetHomeData(sl.get(BaseHomeRepository)));
    // If a constructor in the chain throws, the locator has not yet marked the entry as created,
    // so the next lookup runs the factory again rather than returning a half-made object.
    sl.registerLazySingleton(BaseHomeRepository, () => new HomeRepository(sl.get(BaseHomeRemoteDatasource)));
    sl.registerLazySingleton(BaseHomeRemoteDatasource, () => new HomeRemoteDatasource());

    // Favourites.
    sl.registerFactory(FavoritesCubit, () => new FavoritesCubit(sl.get(GetFavorites), sl.get(AddFavoriteItem), sl.get(RemoveFavoriteItem)));
    // Reading, adding and removing favourites share one repository object, and FavoritesCubit
    // takes the three in this order.
    sl.registerLazySingleton(GetFavorites, () => new GetFavorites(sl.get(BaseFavoritesRepository)));
    sl.registerLazySingleton(AddFavoriteItem, () => new AddFavoriteItem(sl.get(BaseFavoritesRepository)));
    // Not to be confused with the cart's RemoveItem, which is another key on another repository.
    sl.registerLazySingleton(RemoveFavoriteItem, () => new RemoveFavoriteItem(sl.get(BaseFavoritesRepository)));
    // Cubits looked up for two screens are different objects that meet here. The wiring gives them
    // common use cases and a common repository, but nothing that passes one cubit's state to the
    // other.
    sl.registerLazySingleton(BaseFavoritesRepository, () => new FavoritesRepository(sl.get(BaseFavoritesRemoteDatasource)));
    sl.registerLazySingleton(BaseFavoritesRemoteDatasource, () => new FavoritesRemoteDatasource());

    // Addresses.
    sl.registerFactory(
      AddressesCubit,
      () => new AddressesCubit(sl.get(AddAddress), sl.get(GetAddresses), sl.get(EditAddress), sl.get(DeleteAddress), sl.get(MakeDefaultAddress)),
    );
    // Registered first but third in the AddressesCubit call, which takes AddAddress, GetAddresses,
    // EditAddress, DeleteAddress and MakeDefaultAddress.
    sl.registerLazySingleton(EditAddress, () => new EditAddress(sl.get(BaseAddressesRepository)));
    sl.registerLazySingleton(AddAddress, () => new AddAddress(sl.get(BaseAddressesRepository)));
    // Third here and last in the cubit's call, so of the five it is the last to be looked up when
    // the first cubit is built.
    sl.registerLazySingleton(MakeDefaultAddress, () => new MakeDefaultAddress(sl.get(BaseAddressesRepository)));
    sl.registerLazySingleton(DeleteAddress, () => new DeleteAddress(sl.get(BaseAddressesRepository)));
    // Last here and second in the cubit's call. AddAddress, the first argument, has by then caused
    // the repository to be built, and this one finds it ready.
    sl.registerLazySingleton(GetAddresses, () => new GetAddresses(sl.get(BaseAddressesRepository)));
    // Five use cases share it, so seven singletons in all stand behind an AddressesCubit: the
    // five, this repository and its datasource.
    sl.registerLazySingleton(BaseAddressesRepository, () => new AddressesRepository(sl.get(BaseAddressesRemoteDatasource)));
    sl.registerLazySingleton(BaseAddressesRemoteDatasource, () => new AddressesRemoteDatasource());

    // Buyer's profile.
    sl.registerFactory(
      EditProfileCubit,
      () => new EditProfileCubit(sl.get(GetProfileDataUser), sl.get(UpdateProfileData), sl.get(UpdatePassword), sl.get(DeleteAccount)),
    );
    // The buyer's profile. The seller's GetProfileData is a separate class on
    // BaseMarketRepository, and the suffix is the only difference in the names.
    sl.registerLazySingleton(GetProfileDataUser, () => new GetProfileDataUser(sl.get(BaseEditProfileRepository)));
    sl.registerLazySingleton(UpdateProfileData, () => new UpdateProfileData(sl.get(BaseEditProfileRepository)));
    // Changes the password from the profile, through the profile repository. ChangePasswordUser
    // and ChangePassword belong to the two password reset chains and use their repositories.
    sl.registerLazySingleton(UpdatePassword, () => new UpdatePassword(sl.get(BaseEditProfileRepository)));
    // The buyer's variant; the seller's is DeleteAccountProvider on BaseAccountRepository. Here it
    // is the name without a suffix that belongs to the buyer, the reverse of the pattern in the
    // login and password classes.
    sl.registerLazySingleton(DeleteAccount, () => new DeleteAccount(sl.get(BaseEditProfileRepository)));
    // Shared by profile reading, profile changes, the password change and account deletion, so a
    // change to its constructor or fields touches all four.
    sl.registerLazySingleton(BaseEditProfileRepository, () => new EditProfileRepository(sl.get(BaseEditProfileRemoteDatasource)));
    sl.registerLazySingleton(BaseEditProfileRemoteDatasource, () => new EditProfileRemoteDatasource());

    // Buyer's password reset.
    sl.registerFactory(
      ForgetPasswordUserCubit,
      () => new ForgetPasswordUserCubit(sl.get(ForgetPasswordUser), sl.get(VerificationCodeUser), sl.get(ChangePasswordUser)),
    );
    // The seller's password reset near the end has the same form, but the two share no class: the
    // keys here carry User in their names and lead to BaseForgetPasswordUserRepository.
    sl.registerLazySingleton(ForgetPasswordUser, () => new ForgetPasswordUser(sl.get(BaseForgetPasswordUserRepository)));
    sl.registerLazySingleton(VerificationCodeUser, () => new VerificationCodeUser(sl.get(BaseForgetPasswordUserRepository)));
    // Third here and third in the cubit's call; in this feature the registration order and the
    // argument order agree.
    sl.registerLazySingleton(ChangePasswordUser, () => new ChangePasswordUser(sl.get(BaseForgetPasswordUserRepository)));
    // One object serves all three use cases, so a value it kept during one of them would still be
    // there for the next, even if a new cubit had been made in between.
    sl.registerLazySingleton(BaseForgetPasswordUserRepository, () => new ForgetPasswordUserRepository(sl.get(BaseForgetPasswordUserRemoteDatasource)));
    sl.registerLazySingleton(BaseForgetPasswordUserRemoteDatasource, () => new ForgetPasswordUserRemoteDatasource());

    // Buyer's registration.
    sl.registerFactory(RegisterUserCubit, () => new RegisterUserCubit(sl.get(RegisterUser)));
    // Register, without the suffix, is the seller's. If this entry were missing, the error would
    // read 'RegisterUser is not registered', so the class name in the message tells which side is
    // affected.
    sl.registerLazySingleton(RegisterUser, () => new RegisterUser(sl.get(BaseRegisterUserRepository)));
    // Registration and login have separate repositories, so nothing passes from RegisterUser to
    // LoginUser through an object of this wiring.
    sl.registerLazySingleton(BaseRegisterUserRepository, () => new RegisterUserRepository(sl.get(BaseRegisterUserRemoteDatasource)));
    sl.registerLazySingleton(BaseRegisterUserRemoteDatasource, () => new RegisterUserRemoteDatasource());

    // Buyer's login.
    sl.registerFactory(LoginUserCubit, () => new LoginUserCubit(sl.get(LoginUser)));
    // Built when LoginUserCubit or LoginUser itself is first looked up. As long as neither is
    // asked for, as when only the seller's login is used, this chain stays three unused closures
    // and one more for the cubit.
    sl.registerLazySingleton(LoginUser, () => new LoginUser(sl.get(BaseLoginUserRepository)));
    sl.registerLazySingleton(BaseLoginUserRepository, () => new LoginUserRepository(sl.get(BaseLoginUserRemoteDatasource)));
    // Kept after the login is over: singletons have no end of life other than `sl.reset()` or a
    // new registration, and the locator calls no clean-up on them.
    sl.registerLazySingleton(BaseLoginUserRemoteDatasource, () => new LoginUserRemoteDatasource());

    // Sizes and verified flag.
    sl.registerFactory(UtilsCubit, () => new UtilsCubit(sl.get(GetSizes), sl.get(GetVerifiedStatus)));
    // First argument of UtilsCubit. The size guides have a chain of their own further down and do
    // not use this one.
    sl.registerLazySingleton(GetSizes, () => new GetSizes(sl.get(BaseUtilsRepository)));
    // The verified status comes through this chain, not through the seller's account or store
    // repositories.
    sl.registerLazySingleton(GetVerifiedStatus, () => new GetVerifiedStatus(sl.get(BaseUtilsRepository)));
    sl.registerLazySingleton(BaseUtilsRepository, () => new UtilsRepository(sl.get(BaseUtilsRemoteDatasource)));
    // The feature is imported from the provider folder, with the seller's code, although its
    // section names no side.
    sl.registerLazySingleton(BaseUtilsRemoteDatasource, () => new UtilsRemoteDatasource());

    // Seller's account.
    sl.registerFactory(AccountCubit, () => new AccountCubit(sl.get(ContactUs), sl.get(DeleteAccountProvider)));
    // First argument of AccountCubit; it shares the account repository with the deletion of the
    // seller's account.
    sl.registerLazySingleton(ContactUs, () => new ContactUs(sl.get(BaseAccountRepository)));
    // A different key from the buyer's DeleteAccount. The registry is a `Map` keyed by the class
    // object itself, so names play no part in a lookup; they appear only in errors and in the
    // test.
    sl.registerLazySingleton(DeleteAccountProvider, () => new DeleteAccountProvider(sl.get(BaseAccountRepository)));
    sl.registerLazySingleton(BaseAccountRepository, () => new AccountRepository(sl.get(BaseAccountRemoteDatasource)));
    sl.registerLazySingleton(BaseAccountRemoteDatasource, () => new AccountRemoteDatasource());

    // Seller's order details.
    sl.registerFactory(OrderDetailsCubit, () => new OrderDetailsCubit(sl.get(AcceptOrder), sl.get(RejectOrder), sl.get(DeliverOrder), sl.get(CancelOrder)));
    // The four actions on a seller's order share one repository, which the first OrderDetailsCubit
    // causes to be built through this use case.
    sl.registerLazySingleton(AcceptOrder, () => new AcceptOrder(sl.get(BaseOrderDetailsRepository)));
    sl.registerLazySingleton(RejectOrder, () => new RejectOrder(sl.get(BaseOrderDetailsRepository)));
    // Third here but last in the OrderDetailsCubit call, where DeliverOrder stands before it. If
    // the two were exchanged there, the cubit would hold the delivering use case in the place
    // meant for cancelling.
    sl.registerLazySingleton(CancelOrder, () => new CancelOrder(sl.get(BaseOrderDetailsRepository)));
    sl.registerLazySingleton(DeliverOrder, () => new DeliverOrder(sl.get(BaseOrderDetailsRepository)));
    // Separate from BaseOrdersRepository, so the seller's order list and the order actions share
    // no repository. An action taken through OrderDetailsCubit does not reach an OrdersCubit
    // through any object wired here.
    sl.registerLazySingleton(BaseOrderDetailsRepository, () => new OrderDetailsRepository(sl.get(BaseOrderDetailsRemoteDatasource)));
    sl.registerLazySingleton(BaseOrderDetailsRemoteDatasource, () => new OrderDetailsRemoteDatasource());

    // Seller's orders.
    sl.registerFactory(OrdersCubit, () => new OrdersCubit(sl.get(GetOrders)));
    // The seller's list; the buyer's is GetMyOrders. It is the only argument of OrdersCubit.
    sl.registerLazySingleton(GetOrders, () => new GetOrders(sl.get(BaseOrdersRepository)));
    // `Orders` and `OrderDetails` differ little in name, so check that key, implementation and
    // datasource on this line all belong to the list.
    sl.registerLazySingleton(BaseOrdersRepository, () => new OrdersRepository(sl.get(BaseOrdersRemoteDatasource)));
    sl.registerLazySingleton(BaseOrdersRemoteDatasource, () => new OrdersRemoteDatasource());

    // Size guides.
    sl.registerFactory(
      SizeGuideCubit,
      () => new SizeGuideCubit(sl.get(GetSizeGuides), sl.get(DeleteSizeGuides), sl.get(AddSizeGuides), sl.get(EditSizeGuides)),
    );
    // First in both orders; the remaining three are placed differently in the SizeGuideCubit call.
    sl.registerLazySingleton(GetSizeGuides, () => new GetSizeGuides(sl.get(BaseSizeGuideRepository)));
    sl.registerLazySingleton(AddSizeGuides, () => new AddSizeGuides(sl.get(BaseSizeGuideRepository)));
    sl.registerLazySingleton(EditSizeGuides, () => new EditSizeGuides(sl.get(BaseSizeGuideRepository)));
    // Last here but second in the cubit's call, which takes get, delete, add and edit in that
    // order. Copying the order of these lines into the call would put adding in the place of
    // deleting.
    sl.registerLazySingleton(DeleteSizeGuides, () => new DeleteSizeGuides(sl.get(BaseSizeGuideRepository)));
    // The implementation has the plural SizeGuidesRepository, while the key and the datasource
    // have the singular. Lookups go by the key, so the difference concerns only the import and
    // this line.
    sl.registerLazySingleton(BaseSizeGuideRepository, () => new SizeGuidesRepository(sl.get(BaseSizeGuideRemoteDatasource)));
    sl.registerLazySingleton(BaseSizeGuideRemoteDatasource, () => new SizeGuideRemoteDatasource());

    // Delivery cost.
    sl.registerFactory(DeliveryCostCubit, () => new DeliveryCostCubit(sl.get(GetDeliveryCost), sl.get(UpdateDeliveryCost)));
    // Reading and updating the cost go through one repository object, so anything it kept from a
    // read is there when the update runs.
    sl.registerLazySingleton(GetDeliveryCost, () => new GetDeliveryCost(sl.get(BaseDeliveryCostRepository)));
    sl.registerLazySingleton(UpdateDeliveryCost, () => new UpdateDeliveryCost(sl.get(BaseDeliveryCostRepository)));
    sl.registerLazySingleton(BaseDeliveryCostRepository, () => new DeliveryCostRepository(sl.get(BaseDeliveryCostRemoteDatasource)));
    // Completes five entries for this feature: one factory, two use cases, the repository and the
    // datasource.
    sl.registerLazySingleton(BaseDeliveryCostRemoteDatasource, () => new DeliveryCostRemoteDatasource());

    // Return policy.
    sl.registerFactory(ReturnPolicyCubit, () => new ReturnPolicyCubit(sl.get(GetReturnPolicy), sl.get(UpdateReturnPolicy)));
    // The same get-and-update form as the delivery cost above, with no class in common between the
    // two chains.
    sl.registerLazySingleton(GetReturnPolicy, () => new GetReturnPolicy(sl.get(BaseReturnPolicyRepository)));
    sl.registerLazySingleton(UpdateReturnPolicy, () => new UpdateReturnPolicy(sl.get(BaseReturnPolicyRepository)));
    // Needs only its datasource. A repository that came to need a second dependency would take it
    // as another `sl.get` in this closure, with no change to the use cases.
    sl.registerLazySingleton(BaseReturnPolicyRepository, () => new ReturnPolicyRepository(sl.get(BaseReturnPolicyRemoteDatasource)));
    sl.registerLazySingleton(BaseReturnPolicyRemoteDatasource, () => new ReturnPolicyRemoteDatasource());

    // Product form.
    sl.registerFactory(
      AddProductCubit,
      () => new AddProductCubit(sl.get(AddProduct), sl.get(GetAllCategories), sl.get(GetSubCategories), sl.get(EditProduct), sl.get(DeleteImage)),
    );
    // The form's own three use cases are registered in the reverse of the order in which
    // AddProductCubit takes them: there AddProduct comes first, then the two category use cases,
    // then EditProduct and this one.
    sl.registerLazySingleton(DeleteImage, () => new DeleteImage(sl.get(BaseAddProductRepository)));
    // The cubit also needs GetAllCategories and GetSubCategories, which are registered with the
    // seller's store further down. This works because its factory runs after `init` has finished;
    // a lookup of the cubit before those lines had run would throw.
    sl.registerLazySingleton(EditProduct, () => new EditProduct(sl.get(BaseAddProductRepository)));
    sl.registerLazySingleton(AddProduct, () => new AddProduct(sl.get(BaseAddProductRepository)));
    // Serves the three use cases of this section. The categories come through
    // BaseMarketRepository, so an AddProductCubit rests on two repositories and two datasources,
    // and the first one looked up can cause nine singletons to be built: five from here and four
    // from the store section.
    sl.registerLazySingleton(BaseAddProductRepository, () => new AddProductRepository(sl.get(BaseAddProductRemoteDatasource)));
    sl.registerLazySingleton(BaseAddProductRemoteDatasource, () => new AddProductRemoteDatasource());

    // Store open/closed switch.
    sl.registerFactory(SettingMarketCubit, () => new SettingMarketCubit(sl.get(ToggleOpenStatus)));
    // Switching the store open or closed has its own repository, apart from BaseMarketRepository.
    // A MarketCubit therefore learns nothing of the switch through a shared object of this wiring.
    sl.registerLazySingleton(ToggleOpenStatus, () => new ToggleOpenStatus(sl.get(BaseSettingMarketRepository)));
    sl.registerLazySingleton(BaseSettingMarketRepository, () => new SettingMarketRepository(sl.get(BaseSettingMarketRemoteDatasource)));
    // The third and last singleton of the feature, with a factory above it for the cubit.
    sl.registerLazySingleton(BaseSettingMarketRemoteDatasource, () => new SettingMarketRemoteDatasource());

    // Seller's store.
    sl.registerFactory(
      MarketCubit,
      () => new MarketCubit(sl.get(GetAllCategories), sl.get(GetProducts), sl.get(GetMyRates), sl.get(DeleteProduct), sl.get(EditMarketDetails), sl.get(GetProfileData)),
    );
    // Registered first but fourth in the MarketCubit call. Deleting a product belongs to the store
    // chain, while adding and editing one go through the product form's BaseAddProductRepository.
    sl.registerLazySingleton(DeleteProduct, () => new DeleteProduct(sl.get(BaseMarketRepository)));
    sl.registerLazySingleton(GetMyRates, () => new GetMyRates(sl.get(BaseMarketRepository)));
    // The cubit takes this one second and GetMyRates third, the reverse of their order here.
    sl.registerLazySingleton(GetProducts, () => new GetProducts(sl.get(BaseMarketRepository)));
    // Used by two features: MarketCubit takes it first and AddProductCubit second, and both
    // receive the same instance. Removing it from this section would break the product form as
    // well.
    sl.registerLazySingleton(GetAllCategories, () => new GetAllCategories(sl.get(BaseMarketRepository)));
    // Taken by AddProductCubit alone. MarketCubit has six arguments for the seven use cases of
    // this section, and this is the one left out, so it has to stay registered even though no
    // holder in this section asks for it.
    sl.registerLazySingleton(GetSubCategories, () => new GetSubCategories(sl.get(BaseMarketRepository)));
    sl.registerLazySingleton(EditMarketDetails, () => new EditMarketDetails(sl.get(BaseMarketRepository)));
    // Last argument of MarketCubit. The seller's profile is read through the store repository, not
    // through the account chain.
    sl.registerLazySingleton(GetProfileData, () => new GetProfileData(sl.get(BaseMarketRepository)));
    // Shared by the store and, through the two category use cases, by the product form. A
    // MarketCubit and an AddProductCubit alive at the same time work on one MarketRepository.
    sl.registerLazySingleton(BaseMarketRepository, () => new MarketRepository(sl.get(BaseMarketRemoteDatasource)));
    // Ends the largest feature, with ten entries: one factory, seven use cases, the repository and
    // this datasource.
    sl.registerLazySingleton(BaseMarketRemoteDatasource, () => new MarketRemoteDatasource());

    // Seller's password reset.
    sl.registerFactory(ForgetPasswordCubit, () => new ForgetPasswordCubit(sl.get(ForgetPassword), sl.get(VerificationCode), sl.get(ChangePassword)));
    // The seller's counterpart of ForgetPasswordUser. The two chains hold separate singletons, so
    // a buyer's reset and a seller's reset do not meet in one repository.
    sl.registerLazySingleton(ForgetPassword, () => new ForgetPassword(sl.get(BaseForgetPasswordRepository)));
    sl.registerLazySingleton(VerificationCode, () => new VerificationCode(sl.get(BaseForgetPasswordRepository)));
    // For the reset only; among the buyer's classes UpdatePassword is the one that belongs to the
    // profile.
    sl.registerLazySingleton(ChangePassword, () => new ChangePassword(sl.get(BaseForgetPasswordRepository)));
    // The three use cases get this same object, in whatever order they are looked up and however
    // many cubits are made.
    sl.registerLazySingleton(BaseForgetPasswordRepository, () => new ForgetPasswordRepository(sl.get(BaseForgetPasswordRemoteDatasource)));
    sl.registerLazySingleton(BaseForgetPasswordRemoteDatasource, () => new ForgetPasswordRemoteDatasource());

    // Seller's registration.
    sl.registerFactory(RegisterCubit, () => new RegisterCubit(sl.get(Register)));
    // The seller's registration, on its own repository; RegisterUser is the buyer's and shares
    // nothing with it here.
    sl.registerLazySingleton(Register, () => new Register(sl.get(BaseRegisterRepository)));
    sl.registerLazySingleton(BaseRegisterRepository, () => new RegisterRepository(sl.get(BaseRegisterRemoteDatasource)));
    sl.registerLazySingleton(BaseRegisterRemoteDatasource, () => new RegisterRemoteDatasource());

    // Seller's login.
    sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(Login)));
    // The seller's login. Its chain has the same four layers as the buyer's, with no common class,
    // so a change to one login has to be made in the other separately where both need it.
    sl.registerLazySingleton(Login, () => new Login(sl.get(BaseLoginRepository)));
    sl.registerLazySingleton(BaseLoginRepository, () => new LoginRepository(sl.get(BaseLoginRemoteDatasource)));
    // The last entry. Starting from an empty registry, `init` leaves 160 types in it: 28 factories
    // and 132 singletons, the totals that the registration test checks.
    sl.registerLazySingleton(BaseLoginRemoteDatasource, () => new LoginRemoteDatasource());
  }
}
