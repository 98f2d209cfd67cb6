import { lazyScreen } from '@/core/router/lazy_screen';

/** The address book, loaded on first use; it makes and loads its own holder. */
export const AddressesScreen = lazyScreen(() => import('./presentation/screens/addresses_screen').then((m) => m.AddressesScreen));
/** The add form; needs the book's `AddressesCubit` provided above it. */
export const AddAddressScreen = lazyScreen(() => import('./presentation/screens/add_address_screen').then((m) => m.AddAddressScreen));
/** The edit form of one saved address; needs the book's `AddressesCubit` provided above it. */
export const EditAddressScreen = lazyScreen(() => import('./presentation/screens/edit_address_screen').then((m) => m.EditAddressScreen));
