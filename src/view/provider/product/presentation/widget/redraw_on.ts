import { useReducer } from 'react';
import { useBlocListener } from '@/core/blocks/bloc_provider';
import { AddProductCubit } from '@/view/provider/product/presentation/controller/add_product_cubit';
import { AddProductState } from '@/view/provider/product/presentation/controller/add_product_state';

type StateClass = abstract new () => AddProductState;

/** Redraws the calling part of the form when the holder emits one of `types`, and only then. */
export function useRedrawOn(cubit: AddProductCubit, ...types: StateClass[]): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useBlocListener(cubit, (s) => {
    if (types.some((t) => s instanceof t)) redraw();
  });
}
