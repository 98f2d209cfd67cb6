/*
 * Puts the categories screen together: the provider creates the cubit and starts its first load,
 * and the body below finds that same cubit through SectionCubit.of. The opened id goes both to the
 * cubit, for the first load, and to the body, which needs it to repeat that load after a failure.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { sl } from '@/core/services/locator';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { GetMainCates } from '@/view/user/section/domain/usecases/get_main_cates';
import { GetSubCatesAndTopRatedProducts } from '@/view/user/section/domain/usecases/get_sub_cates_and_top_rated_products';
import { SectionCubit } from '@/view/user/section/presentation/controller/section_cubit';
import { SectionBody } from '@/view/user/section/presentation/widgets/section_body';

/** The categories screen, opened on the main category `id`; its holder loads the chips at once. */
export function CategoriesScreen({ id }: { id: number }) {
  return (
    <BlocProvider
      type={SectionCubit}
      create={() => {
        const cubit = new SectionCubit(sl.get(GetMainCates), sl.get(GetSubCatesAndTopRatedProducts));
        // Not awaited, because `create` has to return the cubit itself; the widgets follow the
        // load through its states.
        void cubit.getMainCates(id);
        return cubit;
      }}
    >
      <View style={styles.screen} testID="CategoriesScreen">
        <CustomAppBar title={tr('section')} />
        <SectionBody openedId={id} />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
