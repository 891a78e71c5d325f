import type { PlatformState, SubscriptionRecord, SubscriptionUnitRecord } from '../state';

/**
 * Records of one table grouped by a field that never changes once a record is stored, as a real
 * server's index finds them: without reading the whole table on every request. The groups are
 * built on first use and built again when the table's size has changed; every record found is
 * read from the table again, so a record changed in place is always seen as it is now.
 */
const groupedBy = <Row extends { id: number }>(keyOf: (row: Row) => number) => {
  const built = new WeakMap<Map<number, Row>, { size: number; groups: Map<number, number[]> }>();
  return (table: Map<number, Row>, key: number): Row[] => {
    let index = built.get(table);
    if (!index || index.size !== table.size) {
      const groups = new Map<number, number[]>();
      for (const row of table.values()) {
        const group = groups.get(keyOf(row));
        if (group) {
          group.push(row.id);
        } else {
          groups.set(keyOf(row), [row.id]);
        }
      }
      index = { size: table.size, groups };
      built.set(table, index);
    }
    return (index.groups.get(key) ?? []).flatMap((id) => {
      const row = table.get(id);
      return row && keyOf(row) === key ? [row] : [];
    });
  };
};

const unitsByVersion = groupedBy<SubscriptionUnitRecord>((unit) => unit.unitVersionId);
const subscriptionsByUser = groupedBy<SubscriptionRecord>((subscription) => subscription.userId);

/** Every attempt at one unit version, in the order they were stored. */
export const attemptsAtVersion = (platform: PlatformState, unitVersionId: number): SubscriptionUnitRecord[] =>
  unitsByVersion(platform.subscriptionUnits, unitVersionId);

/** The subscriptions of one user, in the order they were stored. */
export const subscriptionsOfUser = (platform: PlatformState, userId: number): SubscriptionRecord[] =>
  subscriptionsByUser(platform.subscriptions, userId);
