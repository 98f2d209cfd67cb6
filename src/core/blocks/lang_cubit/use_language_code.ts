import { useSyncExternalStore } from 'react';
import { useProviders } from '@/core/blocks/bloc_provider';
import { LangCubit } from './lang_cubit';

const noop = () => () => {};

/** The language code of the nearest `LangCubit`, if there is one; redraws on a change. */
export function useLanguageCode(): string | undefined {
  const lang = useProviders().lookup(LangCubit);
  return useSyncExternalStore(
    lang ? (cb) => lang.subscribe(() => cb()) : noop,
    () => lang?.state.locale.languageCode,
    () => lang?.state.locale.languageCode,
  );
}

/** Whether the nearest language runs right to left. */
export function useIsRtl(): boolean {
  return useLanguageCode() === 'ar';
}
