/** A price and distance range as the filter sheet forms it: four texts of decimal digits. */
export interface RangeFilter {
  maxPrice: string;
  minPrice: string;
  minDistance: string;
  maxDistance: string;
}

/** The path and query of a product-list request, after `/api/client/`. */
export type ProductsQuery =
  | { kind: 'subCategory'; subCategoryId: number }
  | { kind: 'sort'; subCategoryId: number; sortKey: string }
  | { kind: 'range'; subCategoryId: number; range: RangeFilter }
  | { kind: 'offers'; page: number }
  | { kind: 'freeDelivery'; page: number };

const bySubCategory = (id: number) => `products/by_sub_categories/${Math.trunc(id)}`;
const enc = encodeURIComponent;

/**
 * Sorting and the range filter never combine: a sorted list carries only `sortBy`, a
 * filtered one only the four range keys, max price first. Texts go out URL-encoded.
 */
export function productsPath(q: ProductsQuery): string {
  switch (q.kind) {
    case 'subCategory':
      return bySubCategory(q.subCategoryId);
    case 'sort':
      return `${bySubCategory(q.subCategoryId)}?sortBy=${enc(q.sortKey)}`;
    case 'range': {
      const r = q.range;
      return `${bySubCategory(q.subCategoryId)}?max_price=${enc(r.maxPrice)}&min_price=${enc(r.minPrice)}&min_distance=${enc(r.minDistance)}&max_distance=${enc(r.maxDistance)}`;
    }
    case 'offers':
      return `products/all_offers?page=${Math.trunc(q.page)}`;
    case 'freeDelivery':
      return `products/all_free_delivery?page=${Math.trunc(q.page)}`;
  }
}
