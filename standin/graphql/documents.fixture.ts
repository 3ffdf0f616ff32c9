/* The documents of screens still to come, as they will be written, so the
   schema is checked against them before those screens exist. Documents the
   app already defines are checked where they live (test/graphqlDocuments). */

const PRODUCT_FIELDS = `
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
`;

/**
 * Spliced as plain text into the create, update and archive variant mutations, so a field added
 * here must exist on the variant type each of them returns. The enclosing braces belong to those
 * templates; this text holds selections only. Being text and not a GraphQL fragment, it leaves
 * each document complete by itself, with no fragment definition to carry along. It is not
 * interchangeable with the variants part of PRODUCT_FIELDS: here the price sits inside a pricing
 * object next to displayPrice, while there price is selected directly as a leaf.
 */
const VARIANT_FIELDS = `
      _id
      isVisible
      isDeleted
      title
      pricing {
        displayPrice
        price
      }
`;

/**
 * The test makes one case of each entry, titled by its key. The key need not equal the operation
 * name: CREATE_VIDEO_MESSAGE holds the mutation videoMessage. Each value must parse and validate
 * alone, so the variables it declares must be used and must fit their arguments: a nullable
 * $shopId: ID, as in ApplicationFormQuery, is refused where the schema demands ID! without a
 * default. Object fields need a selection and leaf fields must have none. No variable values are
 * needed, since nothing is executed. The shared field texts are interpolated when the module
 * loads, so they must be declared above this object.
 */
export const graphqlDocuments: Record<string, string> = {









  ApplicationFormQuery: `
    query ApplicationFormQuery($shopId: ID) {
      applicationForm(shopId: $shopId) {
        _id
        status
        fullname
        platform
        createdAt
        checkedAt
        shopId
        phoneNumber
      }
    }
  `,

  createApplicationFormMutation: `
    mutation createApplicationFormMutation($input: ApplicationFormInput) {
      createApplicationForm(input: $input) {
        _id
        status
        fullname
        platform
        createdAt
        phoneNumber
      }
    }
  `,

  cancelOrderItemMutation: `
    mutation cancelOrderItemMutation($input: CancelOrderItemInput!) {
      cancelOrderItem(input: $input) {
        order {
          status
          talentId
        }
      }
    }
  `,

  CREATE_VIDEO_MESSAGE: `
    mutation videoMessage($input: DraftVideoMessageInput!) {
      createVideoMessage(input: $input) {
        _id
        orderId
        coverPreFile {
          filename
          imageId
          imageURL
          fileURL
        }
        videoPreFile {
          accessKeyId
          accessKeySecret
          securityToken
          endpoint
          bucket
          region
          expiration
          domain
          filename
          videoId
          videoURL
          fileURL
        }
      }
    }
  `,

  SEND_VIDEO_MESSAGE: `
    mutation sendVideoMessage($input: SendVideoMessageInput!) {
      sendVideoMessage(input: $input) {
        _id
        senderId
        recipientId
        shootingPlan
        orderId
        coverFileURL
        videoFileURL
        createdAt
        sendAt
      }
    }
  `,

  UPDATE_ORDER_FULFILLMENT: `
    mutation updateOrderFulfillmentGroupMutation($input: UpdateOrderFulfillmentGroupInput!) {
      updateOrderFulfillmentGroup(input: $input) {
        order {
          _id
        }
      }
    }
  `,

  UPDATE_ORDER: `
    mutation updateOrder($input: UpdateOrderInput!) {
      updateOrder(input: $input) {
        order {
          _id
        }
      }
    }
  `,



  commentsQuery: `
    query commentsQuery($filters: CommentFilterInput, $first: ConnectionLimitInt) {
      comments(filters: $filters, first: $first) {
        totalCount
        nodes {
          _id
          headImageUrl
          nickName
          anonymous
          commentStarRating
          content
          createdTime
          videoMessage {
            _id
            featureVideo
            coverFileURL
            videoFileURL
          }
          commentator {
            firstName
          }
        }
      }
    }
  `,

  commentCountQuery: `
    query commentCountQuery($id: ID!) {
      commentCount(id: $id) {
        validNums
        starRating
        starRatingNums
        starRatingValidNums
      }
    }
  `,

  updatePricesMutation: `
    mutation updatePricesMutation($input: UpdateProductVariantPricesInput!) {
      updateProductVariantPrices(input: $input) {
        variant {
          _id
          isVisible
          price
        }
      }
    }
  `,

  updateProductsVisibilityMutation: `
    mutation updateProductsVisibilityMutation($input: UpdateProductsVisibilityInput!) {
      updateProductsVisibility(input: $input) {
        updatedCount
      }
    }
  `,

  publishProductsToCatalogMutation: `
    mutation publishProductsToCatalogMutation($productIds: [ID]!, $scope: [PublishScope!]) {
      publishProductsToCatalog(productIds: $productIds, scope: $scope) {
        _id
      }
    }
  `,

  createproductMutation: `
    mutation createproductMutation($input: CreateProductInput!) {
      createProduct(input: $input) {
        product {${PRODUCT_FIELDS}}
      }
    }
  `,

  updateProductMutation: `
    mutation updateProductMutation($input: UpdateProductInput!) {
      updateProduct(input: $input) {
        product {${PRODUCT_FIELDS}}
      }
    }
  `,

  createProductVariantMutation: `
    mutation createProductVariantMutation($input: CreateProductVariantInput!) {
      createProductVariant(input: $input) {
        variant {${VARIANT_FIELDS}}
      }
    }
  `,

  updateProductVariantMutation: `
    mutation updateProductVariantMutation($input: UpdateProductVariantInput!) {
      updateProductVariant(input: $input) {
        variant {${VARIANT_FIELDS}}
      }
    }
  `,

  archiveProductVariantsMutation: `
    mutation archiveProductVariantsMutation($input: ArchiveProductVariantsInput!) {
      archiveProductVariants(input: $input) {
        variants {${VARIANT_FIELDS}}
      }
    }
  `,

  featuredVideoMessagesWithRemainQuery: `
    query featuredVideoMessagesWithRemainQuery {
      viewer {
        _id
        featuredIds
      }
      videoMessages(sortBy: featured) {
        _id
        senderId
        recipientId
        shootingPlan
        orderId
        coverFileURL
        videoFileURL
        createdAt
        giverName
      }
    }
  `,

  featureVideoMessageMutation: `
    mutation featureVideoMessageMutation($input: FeatureVideoMessageInput!) {
      featureVideoMessage(input: $input) {
        success
      }
    }
  `,

  withdrawalApplyFormsQuery: `
    query withdrawalApplyFormsQuery($shopId: ID!) {
      transactions(shopId: $shopId) {
        nodes {
          _id
          amount
          flowType
          createdAt
          currencyCode
          account {
            profile {
              fullname
            }
          }
        }
      }
      withdrawalApplyForms {
        _id
        amount
        applicantId
        createdAt
        status
        reviewerId
        reviewTime
      }
      viewer {
        _id
        wallet {
          balance {
            amount
            currencyCode
          }
          totalAmount
        }
      }
    }
  `,

  createWithdrawalApplyFormMutation: `
    mutation createWithdrawalApplyFormMutation($input: RequestFormInput!) {
      createWithdrawalApplyForm(input: $input) {
        _id
        amount
        applicantId
        createdAt
        status
        reviewerId
        reviewTime
      }
    }
  `,
};
