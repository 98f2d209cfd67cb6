/*
 * Builds the edit form from the sections of the add form, changing only what editing needs.
 * Details and properties are the add components under other names, the price section gets a
 * read-only result, and the media section puts server files ahead of newly picked ones.
 * ProductFormBody receives these sections with the save text, the save action and the test for the
 * saving state. The sections share one AddProductCubit, which holds both media lists and carries
 * out deletion and saving.
 */
import React from 'react';
import { AddProductCubit } from '@/view/provider/product/presentation/controller/add_product_cubit';
import {
  DeleteImageLoaded,
  EditProductLoading,
  SelectListOfImage,
  SelectListOfImageNetwork,
} from '@/view/provider/product/presentation/controller/add_product_state';
import { ProductFormBody } from '@/view/provider/product/presentation/widget/add/add_product_body';
import { DetailsAddProduct } from '@/view/provider/product/presentation/widget/add/details_add_product';
import { PriceSection } from '@/view/provider/product/presentation/widget/add/discount_add_product';
import { MediaSection, MediaTile, pickedTiles } from '@/view/provider/product/presentation/widget/add/images_add_product';
import { PropertiesAddProduct } from '@/view/provider/product/presentation/widget/add/properties_add_product';
import { useRedrawOn } from '@/view/provider/product/presentation/widget/redraw_on';
import { ImageView, VideoView } from '@/view/user/productDetails/lazy_screens';
import { MagicRouter } from '@/core/router/magic_router';

/** The edit form's fixed save text. */
const EDIT_TEXT = 'تعديل';

/** The text after the last "." of a stored file's type. */
const typeOf = (type: string | undefined) => (type ?? '').slice((type ?? '').lastIndexOf('.') + 1);

/**
 * The same component, not a wrapper, so a change to the add form's details shows in the edit form
 * as well.
 */
export const DetailsEditProduct = DetailsAddProduct;

/** The price after discount only shows what the discount gives. */
export function DiscountEditProduct() {
  return <PriceSection afterReadOnly />;
}

/** The stored media first (a tap opens the viewer, the cross deletes it on the server at once), then the picked files. */
export function ImagesEditProduct() {
  const cubit = AddProductCubit.of();
  // Both media lists are read from the cubit while drawing, so a change to either needs one of
  // these three states to appear here.
  useRedrawOn(cubit, SelectListOfImage, SelectListOfImageNetwork, DeleteImageLoaded);
  // The index in the key keeps two files with the same address apart.
  const stored: MediaTile[] = cubit.serverFiles.map((file, i) => {
    const address = file.file ?? '';
    // A type ending in ".video" and a plain "video" both match: with no dot lastIndexOf gives -1,
    // and the slice starts at 0. A file without a type counts as an image.
    const video = typeOf(file.type) === 'video';
    return {
      key: `stored:${i}:${address}`,
      testID: `product-stored-media-${i}`,
      video,
      picture: video ? undefined : address,
      onTap: () => void MagicRouter.navigateTo(video ? <VideoView video={address} /> : <ImageView image={address} />),
      // Deletion goes by address, not by index, so it does not depend on the tile's place in the
      // list.
      onRemove: () => void cubit.deleteImage(address),
    };
  });
  return <MediaSection tiles={[...stored, ...pickedTiles(cubit)]} />;
}

export const PropertiesEditProduct = PropertiesAddProduct;

export function EditProductBody() {
  return (
    <ProductFormBody
      sections={
        <>
          <DetailsEditProduct />
          <ImagesEditProduct />
          <DiscountEditProduct />
          <PropertiesEditProduct />
        </>
      }
      saveText={EDIT_TEXT}
      onSave={(cubit) => void cubit.editProduct()}
      saving={(s) => s instanceof EditProductLoading}
    />
  );
}
