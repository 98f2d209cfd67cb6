import { lazyScreen } from '@/core/router/lazy_screen';

/** The seller's account and the contact form, loaded on first use. */
export const AccountScreen = lazyScreen(() => import('./presentation/screens/account_screen').then((m) => m.AccountScreen));
export const ContactUsScreen = lazyScreen(() => import('./presentation/screens/contact_us_screen').then((m) => m.ContactUsScreen));
