import { lazyScreen } from '@/core/router/lazy_screen';

/** The seller's registration, loaded on first use. */
export const RegisterScreen = lazyScreen(() => import('./presentation/screens/register_screen').then((m) => m.RegisterScreen));
