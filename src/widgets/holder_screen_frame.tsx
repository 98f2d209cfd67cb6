import React from 'react';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { ScreenFrame } from './screen_frame';

/**
 * A screen with its own state holder under a title bar: `create` makes the holder (and
 * starts its first load) at the first lookup; it is closed with the screen.
 */
export function HolderScreenFrame<C extends Cubit<any>>({
  type,
  create,
  title,
  testID,
  children,
}: {
  type: abstract new (...args: any[]) => C;
  create: () => C;
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <BlocProvider type={type} create={create}>
      <ScreenFrame title={title} testID={testID}>
        {children}
      </ScreenFrame>
    </BlocProvider>
  );
}
