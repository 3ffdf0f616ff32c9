/*
 * GraphQL mutations that `Delivery` sends in the order they stand here, with the file transfer
 * between the first and the second. The create answer supplies the upload slots; only the video
 * slot asks for `expiration`, so that one value decides how long a draft can be reused.
 */
import { gql } from '@apollo/client';

// The four steps of a delivery; each takes one `$input`.

export const CREATE_VIDEO_MESSAGE = gql`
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
`;

/**
 * `coverFileURL` and `videoFileURL` are checked after sending and passed on to the fulfillment
 * update.
 */
export const SEND_VIDEO_MESSAGE = gql`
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
`;

/**
 * Nothing in the answer is read; the step counts as done once the call resolves.
 */
export const UPDATE_ORDER_FULFILLMENT = gql`
  mutation updateOrderFulfillmentGroupMutation($input: UpdateOrderFulfillmentGroupInput!) {
    updateOrderFulfillmentGroup(input: $input) {
      order {
        _id
      }
    }
  }
`;

export const UPDATE_ORDER = gql`
  mutation updateOrder($input: UpdateOrderInput!) {
    updateOrder(input: $input) {
      order {
        _id
      }
    }
  }
`;
