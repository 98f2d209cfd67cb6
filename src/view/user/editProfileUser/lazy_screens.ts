import { lazyScreen } from '@/core/router/lazy_screen';

/** The buyer's profile form, loaded on first use; it makes and loads its own holder. */
export const EditProfileScreen = lazyScreen(() => import('./presentation/screens/edit_profile_screen').then((m) => m.EditProfileScreen));
/** The password change, loaded on first use; its holder loads nothing. */
export const ChangePasswordScreen = lazyScreen(() => import('./presentation/screens/change_password_screen').then((m) => m.ChangePasswordScreen));
