import React from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { COLORS } from '../../core/constants';
import { createLogger } from '../../platform/logger';
import CardHeader from './CardHeader';

const log = createLogger('CollapsibleCard');

export type CardId = string | number;

/** The frame inputs that every card of the chart screen takes and hands on. */
export type CardFrameProps = {
  id: CardId;
  /** Fixed width of a card that cannot collapse (a carousel item). */
  width?: number;
  canCollapse?: boolean;
  collapsed?: boolean;
  /** The card and its header take no press; touchables inside the body still do. */
  disableTouch?: boolean;
  onPress?: (id: CardId) => void;
  onHeaderPress?: (id: CardId) => void;
};

export type CollapsibleCardProps = CardFrameProps & {
  title: string;
  subtitle?: string;
  showIcon?: boolean;
  children?: React.ReactNode;
};

const FULL: DimensionValue = '100%';

/** A white card whose body can fold away under its header. */
function CollapsibleCardBody({
  id,
  title,
  subtitle,
  showIcon = false,
  canCollapse = false,
  collapsed = false,
  width = 320,
  disableTouch = false,
  onPress,
  onHeaderPress,
  children,
}: CollapsibleCardProps): React.JSX.Element {
  const header = <CardHeader title={title} subtitle={subtitle} showIcon={showIcon} />;
  const headerTakesPress = !disableTouch && canCollapse && onHeaderPress !== undefined;
  return (
    <TouchableOpacity
      testID={`card-${id}`}
      style={[styles.frame, canCollapse ? styles.listFrame : { width, height: FULL }]}
      disabled={disableTouch || onPress === undefined}
      onPress={() => {
        log.debug('card pressed', id);
        onPress?.(id);
      }}
    >
      {headerTakesPress ? (
        <TouchableOpacity testID={`card-header-${id}`} onPress={() => onHeaderPress?.(id)}>
          {header}
        </TouchableOpacity>
      ) : (
        <View testID={`card-header-${id}`}>{header}</View>
      )}
      {canCollapse ? (
        <Collapsible collapsed={collapsed}>
          <View style={styles.body}>{children}</View>
        </Collapsible>
      ) : (
        // A carousel card never folds: its body is drawn as it is.
        <View style={styles.body}>{children}</View>
      )}
    </TouchableOpacity>
  );
}

const CollapsibleCard = React.memo(CollapsibleCardBody);
export default CollapsibleCard;

const styles = StyleSheet.create({
  frame: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  listFrame: {
    width: FULL,
    marginBottom: 8,
  },
  body: {
    paddingTop: 8,
  },
});
