/*
 * Holds GraphQL documents that change products and their variants, paired where possible with the
 * shapes a caller passes in and gets back. Three documents are bound to such a pair through
 * TypedDocumentNode, so Apollo infers variables and result at the call; the other five are plain
 * documents with nothing for the compiler to check. Most of the selections return ids along with
 * the changed fields, which lets a normalising Apollo cache merge an answer into objects it
 * already holds. The last export embeds the other documents whole, so an edit to one of them shows
 * up there too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/* The product mutations. The app sends the first three: a price change from the
   price list, and the visibility change and republication of the bookable switch. */

export interface UpdatePricesVariables {
  /**
   * Both prices are required, so a caller that changes one of them still has to supply the other.
   */
  input: { shopId: string; variantId: string; prices: { price: number; compareAtPrice: number } };
}
export interface UpdatePricesData {
  /**
   * Both the payload and its variant can be null, so an answer without a variant has to be handled
   * before reading the id or price.
   */
  updateProductVariantPrices: { variant: { _id: string; isVisible?: boolean | null; price?: number | null } | null } | null;
}

export interface UpdateProductsVisibilityVariables {
  input: { isVisible: boolean; productIds: string[]; shopId: string };
}
export interface UpdateProductsVisibilityData {
  /**
   * The count may be missing even when the payload is there; a missing count is not the same as 0.
   */
  updateProductsVisibility: { updatedCount?: number | null } | null;
}

export interface PublishProductsVariables {
  productIds: string[];
  /**
   * The document declares the scope as optional, but this type makes it required, so typed callers
   * state what they publish.
   */
  scope: ('visibility' | 'prices' | 'all')[];
}
export interface PublishProductsData {
  /**
   * Single entries can be null as well as the whole list, so filter before reading ids.
   */
  publishProductsToCatalog: ({ _id: string } | null)[] | null;
}

export const updatePricesMutation: TypedDocumentNode<UpdatePricesData, UpdatePricesVariables> = gql`
  mutation updatePricesMutation($input: UpdateProductVariantPricesInput!) {
    updateProductVariantPrices(input: $input) {
      variant {
        _id
        isVisible
        price
      }
    }
  }
`;

/**
 * Only a count comes back, with no product ids or fields, so this answer by itself leaves the
 * products in Apollo's cache with their old visibility.
 */
export const updateProductsVisibilityMutation: TypedDocumentNode<UpdateProductsVisibilityData, UpdateProductsVisibilityVariables> = gql`
  mutation updateProductsVisibilityMutation($input: UpdateProductsVisibilityInput!) {
    updateProductsVisibility(input: $input) {
      updatedCount
    }
  }
`;

export const publishProductsToCatalogMutation: TypedDocumentNode<PublishProductsData, PublishProductsVariables> = gql`
  mutation publishProductsToCatalogMutation($productIds: [ID]!, $scope: [PublishScope!]) {
    publishProductsToCatalog(productIds: $productIds, scope: $scope) {
      _id
    }
  }
`;

/**
 * Apollo's cache keeps a field apart for each set of arguments, so the variants returned here
 * refresh only a list read with these same two arguments.
 */
export const createproductMutation = gql`
  mutation createproductMutation($input: CreateProductInput!) {
    createProduct(input: $input) {
      product {
        _id
        isVisible
        price {
          min
          max
          range
        }
        shop {
          _id
        }
        variants(shouldIncludeHidden: true, shouldIncludeArchived: false) {
          _id
          isVisible
          price
        }
        currentProductHash
        publishedProductHash
      }
    }
  }
`;

export const updateProductMutation = gql`
  mutation updateProductMutation($input: UpdateProductInput!) {
    updateProduct(input: $input) {
      product {
        _id
        isVisible
        price {
          min
          max
          range
        }
        shop {
          _id
        }
        variants(shouldIncludeHidden: true, shouldIncludeArchived: false) {
          _id
          isVisible
          price
        }
        currentProductHash
        publishedProductHash
      }
    }
  }
`;

export const createProductVariantMutation = gql`
  mutation createProductVariantMutation($input: CreateProductVariantInput!) {
    createProductVariant(input: $input) {
      variant {
        _id
        isDeleted
        isVisible
        title
        pricing {
          price
          displayPrice
        }
      }
    }
  }
`;

export const updateProductVariantMutation = gql`
  mutation updateProductVariantMutation($input: UpdateProductVariantInput!) {
    updateProductVariant(input: $input) {
      variant {
        _id
        isVisible
        isDeleted
        title
        pricing {
          displayPrice
          price
        }
      }
    }
  }
`;

export const archiveProductVariantsMutation = gql`
  mutation archiveProductVariantsMutation($input: ArchiveProductVariantsInput!) {
    archiveProductVariants(input: $input) {
      variants {
        _id
        isVisible
        isDeleted
        title
        pricing {
          displayPrice
          price
        }
      }
    }
  }
`;

/** All eight in one document. */
export const productMutationsDocument = gql`
  ${updatePricesMutation}
  ${updateProductsVisibilityMutation}
  ${publishProductsToCatalogMutation}
  ${createproductMutation}
  ${updateProductMutation}
  ${createProductVariantMutation}
  ${updateProductVariantMutation}
  ${archiveProductVariantsMutation}
`;
