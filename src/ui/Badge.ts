import { StyleSheet } from 'react-native';

/**
 * Styles of the drawer entry labels: the label text's box, and the unread-messages badge of the
 * support entry (its count is drawn in `text13Light`, white).
 */
const Badge = StyleSheet.create({
  menuTextInsideItem: {
    marginTop: 2,
    justifyContent: 'center',
  },
  unreadMessagesSide: {
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 85,
  },
  unreadMessageBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F43A56',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default Badge;
