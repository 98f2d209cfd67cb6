import { AppStorage } from '@/core/appStorage/app_storage';

/** Someone with neither a buyer nor a seller session stored. */
export const isVisitor = () => AppStorage.getUserInfo() === null && AppStorage.getUserProviderInfo() === null;
