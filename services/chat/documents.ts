import { gql } from '@apollo/client';

import { OrderQueryFragment } from '../../orders/fragments';

/** The talent's whole notification list; sent with {language} although it declares no variable. */
export const talentNotificationsQuery = gql`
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
`;

// The operation's name is spelt so on the server's side too.
export const markReadNotificationsMutaion = gql`
  mutation markReadNotificationsMutaion($input: NotificationIdsInput!) {
    markReadNotifications(input: $input) {
      notifications {
        _id
      }
    }
  }
`;

/** Kept with the other notification documents; this client never sends it. */
export const createLikeNotificationMutation = gql`
  mutation createLikeNotificationMutation($input: CreateNotificationInput!) {
    createLikeNotification(input: $input) {
      _id
    }
  }
`;

/** The fan side's notification list; this client never sends it. */
export const userNotificationsQuery = gql`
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
  ${OrderQueryFragment}
`;
