/* Every document the app sends (or keeps beside the ones it sends), as the
   app writes it, so the schema is checked against all of them before the
   screens that carry them exist. Keyed by the app's constant or operation. */

const ORDER_COMMON_FRAGMENT = /* GraphQL */ `
  fragment OrderCommon on Order {
    _id
    referenceId
    createdAt
    email
    status
    orderProcessingDeadline
    isOnBoarding
  }
`;

const ORDER_QUERY_FRAGMENT = /* GraphQL */ `
  fragment OrderQueryFragment on Order {
    ...OrderCommon
    account {
      _id
    }
    fulfillmentGroups {
      _id
      status
      items {
        nodes {
          _id
          consignee
          category
          buyers
          shootingPlan
          annotation
          quantity
          variantTitle
        }
      }
    }
    summary {
      total {
        amount
        displayAmount
      }
    }
  }
`;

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

export const graphqlDocuments: Record<string, string> = {
  GET_PRIMARY_SHOP_ID: `
    query {
      primaryShopId
    }
  `,

  UPDATE_ACCOUNT: `
    mutation updateAccountMutation($input: UpdateAccountInput!) {
      updateAccount(input: $input) {
        account {
          isAvailable
          language
        }
      }
    }
  `,

  UPDATE_ACCOUNT_PROFILE: `
    mutation updateAccountProfile($input: UpdateAccountProfileInput!) {
      updateAccountProfile(input: $input) {
        account {
          _id
          name
          picture
          profile {
            introduction
            occupation
            birthday
            responseTime
            picturePreFile {
              endpoint
              bucket
              region
              domain
              filename
              imageId
              imageURL
              fileURL
            }
          }
        }
      }
    }
  `,

  GET_ACCOUNT: `
    query viewer {
      viewer {
        _id
        name
        picture
        profile {
          introduction
          occupation
          birthday
          responseTime
          fullname
          verificatedLabel
        }
        isAvailable
        isVisible
        wallet {
          balance {
            amount
            currencyCode
          }
          totalAmount
        }
        emailRecords {
          address
        }
        state
        featuredIds
      }
    }
  `,

  profileDetail: `
    query profileDetail {
      talentProduct {
        _id
        isVisible
        isDeleted
        pricing {
          displayPrice
          maxPrice
          minPrice
        }
        shop {
          _id
        }
        catalogProduct {
          catalogIsVisible
          catalogDisplayPrice
        }
        variants(shouldIncludeHidden: true, shouldIncludeArchived: false) {
          _id
          isVisible
          isDeleted
          title
          status
          catalogPrice
          pricing {
            displayPrice
            price
          }
          options(shouldIncludeHidden: false, shouldIncludeArchived: false) {
            _id
            isVisible
            isDeleted
            title
            status
            catalogPrice
            pricing {
              displayPrice
              price
            }
          }
        }
        slug
        currentProductHash
        publishedProductHash
      }
      viewer {
        _id
        name
        username
        picture
        profile {
          introduction
          occupation
          birthday
          responseTime
          fullname
        }
        isAvailable
        isVisible
        wallet {
          balance {
            amount
            currencyCode
          }
          totalAmount
        }
        emailRecords {
          address
        }
        state
        featuredIds
      }
      videoMessages(sortBy: featured) {
        id: _id
        senderId
        recipientId
        shootingPlan
        orderId
        coverFileURL
        videoFileURL
        createdAt
        giverName
      }
      talentOrderStatistics {
        afterSaleQuantity
        waitCompletionQuantity
      }
    }
  `,

  talentNotificationsQuery: `
    query talentNotificationsQuery {
      talentNotifications {
        notifications {
          _id
          message
          status
          timeSent
          likeTime
          type
          from {
            _id
            profile {
              fullname
              picture
            }
          }
        }
      }
    }
  `,

  markReadNotificationsMutaion: `
    mutation markReadNotificationsMutaion($input: NotificationIdsInput!) {
      markReadNotifications(input: $input) {
        notifications {
          _id
        }
      }
    }
  `,

  createLikeNotificationMutation: `
    mutation createLikeNotificationMutation($input: CreateNotificationInput!) {
      createLikeNotification(input: $input) {
        _id
      }
    }
  `,

  userNotificationsQuery: `
    query userNotificationsQuery($language: String!) {
      userNotifications(language: $language) {
        notifications {
          _id
          message
          status
          timeSent
          type
          likeTime
          notificationType
          to {
            _id
            profile {
              fullname
              picture
            }
          }
          from {
            _id
            profile {
              fullname
              picture
            }
          }
          orderId
          order {
            ...OrderQueryFragment
          }
          videoMessage {
            _id
            videoFileURL
            coverFileURL
          }
        }
      }
    }
    ${ORDER_QUERY_FRAGMENT}
    ${ORDER_COMMON_FRAGMENT}
  `,

  ordersQuery: `
    query ordersQuery(
      $shopIds: [ID]
      $filters: OrderFilterInput
      $first: ConnectionLimitInt
      $offset: Int
      $roleType: String
      $sortField: String
    ) {
      orders(
        shopIds: $shopIds
        filters: $filters
        first: $first
        offset: $offset
        roleType: $roleType
        sortField: $sortField
      ) {
        nodes {
          _id
          referenceId
          createdAt
          email
          orderProcessingDeadline
          payments {
            billingAddress {
              fullName
            }
            status
          }
          account {
            _id
          }
          fulfillmentGroups {
            _id
            status
            items {
              nodes {
                itemId: _id
                consignee
                category
                buyers
                shootingPlan
                annotation
                quantity
                variantTitle
              }
            }
          }
          summary {
            discountTotal {
              amount
              displayAmount
            }
            itemTotal {
              displayAmount
            }
            fulfillmentTotal {
              amount
              displayAmount
            }
            total {
              amount
              displayAmount
            }
          }
          email
          status
          isOnBoarding
        }
        totalCount
      }
    }
  `,

  notificationsQuery: `
    query notificationsQuery($input: FilterInput!) {
      notifications(input: $input) {
        id: _id
        message
        type
        url
        to
        hasDetails
        details
        status
        timeSent
      }
    }
  `,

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

  ordersByTalentId: `
    query ordersByTalentId($shopId: ID, $status: [OrderStatus], $first: ConnectionLimitInt, $offset: Int) {
      ordersByTalentId(shopId: $shopId, status: $status, first: $first, offset: $offset) {
        nodes {
          _id
          referenceId
          createdAt
          email
          talentAccount {
            name
            picture
          }
          payments {
            billingAddress {
              fullName
            }
            status
            amount {
              amount
              displayAmount
            }
          }
          account {
            _id
            name
            picture
          }
          fulfillmentGroups {
            _id
            status
            items {
              nodes {
                consignee
                category
                buyers
                shootingPlan
                annotation
                variantTitle
              }
            }
          }
          summary {
            discountTotal {
              amount
              displayAmount
            }
            itemTotal {
              displayAmount
              amount
              currency {
                symbol
              }
            }
            fulfillmentTotal {
              amount
              displayAmount
            }
            total {
              amount
              displayAmount
            }
            serviceFeeTotal {
              amount
              displayAmount
            }
          }
          status
          completedTime
        }
        totalCount
      }
    }
  `,

  videoMessages: `
    query videoMessages {
      videoMessages {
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
