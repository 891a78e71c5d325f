import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRef, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import { COLORS, LUMETRA_TYPE, ORIENTATIONS } from '../../core/constants';
import { getWindowSize } from '../../core/store/providers';
import type { WheelData } from '../../core/store/records';
import { createLogger } from '../../platform/logger';
import { AppRefreshControl, usePullToRefresh, WebReloadButton } from '../../ui';
import {
  CAROUSEL_HEIGHT,
  chartSpaceOf,
  LANDSCAPE_RING_SIDE_SPACE,
  LANDSCAPE_SIDE_SPACE,
  PORTRAIT_BOTTOM_SPACE,
  ringSizeOf,
  type BoxSize,
} from './chartSpace';
import type { CardId } from './CollapsibleCard';
import CompetencyCard from './CompetencyCard';
import { appStartTime, EmployeeMaterialList, ManagerMaterialList } from './deps';
import GeneralStatisticCard from './GeneralStatisticCard';
import ManagerGeneralStatisticCard from './ManagerGeneralStatisticCard';
import type { ChartNavigation } from './navigation';
import PieChart from './PieChart';
import SideModal from './SideModal';
import { STATISTIC_CARD_ID } from './statisticCardId';

const log = createLogger('Lumetra');

/** The fields of one user's chart data that the screen and its cards read. */
export type LumetraData = Pick<
  WheelData,
  | 'blocks'
  | 'kpi'
  | 'dateOfLastFieldLearning'
  | 'competencyNumber'
  | 'competencyPassedNumber'
  | 'materialNumber'
  | 'materialPassedNumber'
  | 'generalPercent'
  | 'theoryPercent'
  | 'practicePercent'
  | 'certificationPercent'
  | 'nextMaterial'
  | 'nextMaterialTitle'
  | 'id'
  | 'fullName'
>;

export type LumetraProps = {
  /** The chart matrix: row 0 certification, row 1 practice, row 2 theory; column j is block j. */
  wheel: readonly (readonly number[])[];
  /** "employee" for the own chart; anything else draws the manager's view of an employee. */
  type: string;
  data: LumetraData;
  /** The host's reload; the pull-to-refresh indicator stays on until it settles. */
  onRefresh: () => Promise<unknown>;
  orientation: string;
  isSideModalVisible: boolean;
  showSideModal: () => void;
  hideSideModal: () => void;
  navigation: ChartNavigation;
};

/** Nothing selected: every column of the chart is drawn at full opacity. */
const NO_SECTOR = -1;
const LIST_TOP_INSET = 8;
/** A nominal card height for scrolling the list to a competency. */
const LIST_CARD_HEIGHT = 110;

/** A date as route state holds it: its text, or null for none (or an unreadable one). */
const dateText = (date: Date | null | undefined): string | null =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : null;

/** One user's competency chart with its statistic card and competency cards. */
export default function Lumetra(props: LumetraProps): React.JSX.Element {
  const { wheel, type, data, orientation, isSideModalVisible, hideSideModal, navigation } = props;
  const [selectedSector, setSelectedSector] = useState(NO_SECTOR);
  const [expandedElement, setExpandedElement] = useState<CardId>('');
  const [windowSize, setWindowSize] = useState(getWindowSize);
  // The screen's own size, once it is laid out: the ring is sized from the space it leaves the chart.
  const [screenSize, setScreenSize] = useState<BoxSize | null>(null);
  const carousel = useRef<CarouselRef>(null);
  const list = useRef<ScrollView>(null);

  // The handlers are made once; they read the latest inputs and state from here.
  const latest = useRef({ props, selectedSector, expandedElement });
  useLayoutEffect(() => {
    latest.current = { props, selectedSector, expandedElement };
  });

  useEffect(() => {
    log.debug('inputs', { type, orientation, blocks: data.blocks.length, id: data.id });
    appStartTime();
    // Logged once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previousOrientation = useRef(orientation);
  useEffect(() => {
    if (previousOrientation.current === orientation) {
      return;
    }
    previousOrientation.current = orientation;
    if (orientation === ORIENTATIONS.PORTRAIT) {
      carousel.current?.scrollTo({ index: latest.current.selectedSector + 1, animated: false });
    }
    setWindowSize(getWindowSize());
  }, [orientation]);

  const onScreenLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setScreenSize((kept) => (kept?.width === width && kept.height === height ? kept : { width, height }));
  }, []);

  const onSectorPress = useCallback((column: number) => {
    const block = latest.current.props.data.blocks[column];
    if (!block) {
      return;
    }
    setSelectedSector(column);
    setExpandedElement(block.id);
    carousel.current?.scrollTo({ index: column + 1, animated: true });
    list.current?.scrollTo({ y: LIST_TOP_INSET + (column + 1) * LIST_CARD_HEIGHT, animated: true });
  }, []);

  const onSnapToItem = useCallback((item: number) => {
    setSelectedSector(item - 1);
    setExpandedElement(latest.current.props.data.blocks[item - 1]?.id ?? '');
  }, []);

  const onCompetencyCardPress = useCallback((id: CardId) => {
    log.debug('competency card pressed', id);
    const { props: current, expandedElement: expanded } = latest.current;
    if (current.orientation === ORIENTATIONS.PORTRAIT) {
      current.navigation.navigate('MaterialList', {
        blockId: id,
        dateOfLastFL: dateText(current.data.dateOfLastFieldLearning),
      });
    } else if (id === expanded) {
      current.showSideModal();
    } else {
      setExpandedElement(id);
    }
  }, []);

  const onCardHeaderPress = useCallback((id: CardId) => {
    log.debug('card header pressed', id);
    const { props: current, expandedElement: expanded } = latest.current;
    if (id === expanded) {
      setExpandedElement('');
      setSelectedSector(NO_SECTOR);
    } else {
      setExpandedElement(id);
      setSelectedSector(current.data.blocks.findIndex((block) => block.id === id));
    }
  }, []);

  // A failed reload only turns the indicator off: the chart that was shown stays.
  const reload = useCallback(
    () => latest.current.props.onRefresh().catch((error: unknown) => log.warn('reload failed', error)),
    [],
  );
  const { refreshing, onRefresh: onPullToRefresh } = usePullToRefresh(reload);

  const portrait = orientation === ORIENTATIONS.PORTRAIT;
  // A size kept from landscape is read again, so that the cards take the portrait width at once.
  const window = portrait && windowSize.width > windowSize.height ? getWindowSize() : windowSize;
  const cardWidth = window.width - 40;
  const pieChartContainerSize = screenSize ? ringSizeOf(chartSpaceOf(screenSize, portrait)) : 0;

  const statisticCard = (inList: boolean) => {
    const frame = inList
      ? {
          canCollapse: true,
          collapsed: expandedElement !== STATISTIC_CARD_ID,
          onHeaderPress: onCardHeaderPress,
        }
      : { disableTouch: true };
    return type === LUMETRA_TYPE.EMPLOYEE ? (
      <GeneralStatisticCard
        id={STATISTIC_CARD_ID}
        width={cardWidth}
        navigation={navigation}
        competencyNumber={data.competencyNumber}
        competencyPassedNumber={data.competencyPassedNumber}
        generalPercent={data.generalPercent}
        materialPassedNumber={data.materialPassedNumber}
        materialNumber={data.materialNumber}
        nextMaterial={data.nextMaterial}
        nextMaterialTitle={data.nextMaterialTitle}
        {...frame}
      />
    ) : (
      <ManagerGeneralStatisticCard
        id={STATISTIC_CARD_ID}
        width={cardWidth}
        navigation={navigation}
        generalPercent={data.generalPercent}
        theoryPercent={data.theoryPercent}
        practicePercent={data.practicePercent}
        certificationPercent={data.certificationPercent}
        employeeId={data.id}
        employeeName={data.fullName}
        {...frame}
      />
    );
  };

  const chartArea = (style: ViewStyle) => (
    <View style={style} testID="chart-column">
      <ScrollView
        testID="chart-area"
        contentContainerStyle={styles.chartContent}
        refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onPullToRefresh} />}
      >
        <PieChart
          data={[...wheel]}
          onPress={onSectorPress}
          kpi={data.kpi}
          maxSize={pieChartContainerSize}
          selectedSector={selectedSector}
        />
      </ScrollView>
      <WebReloadButton
        refreshing={refreshing}
        onRefresh={onPullToRefresh}
        testID="chart-reload"
        style={styles.reload}
      />
    </View>
  );

  const portraitLayout = () => {
    const items = Array.from({ length: data.blocks.length + 1 }, (_, index) => index);
    const renderItem = ({ index }: CarouselRenderItemInfo<number>) => {
      if (index === 0) {
        return <View style={styles.carouselItem}>{statisticCard(false)}</View>;
      }
      const block = data.blocks[selectedSector >= 0 ? selectedSector : index - 1];
      return (
        <View style={styles.carouselItem}>
          {block && <CompetencyCard data={block} width={cardWidth} onPress={onCompetencyCardPress} />}
        </View>
      );
    };
    return (
      <View style={styles.portrait}>
        {chartArea(styles.portraitChart)}
        <View style={styles.carouselBand}>
          <Carousel
            ref={carousel}
            testID="card-carousel"
            data={items}
            renderItem={renderItem}
            style={{ width: window.width, height: CAROUSEL_HEIGHT }}
            itemSize={window.width - 30}
            loop={false}
            defaultIndex={selectedSector + 1}
            onSnapToItem={onSnapToItem}
          />
        </View>
      </View>
    );
  };

  const landscapeLayout = () => (
    <View style={styles.landscape}>
      {chartArea({ width: pieChartContainerSize + 2 * LANDSCAPE_RING_SIDE_SPACE })}
      <ScrollView
        ref={list}
        testID="card-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {statisticCard(true)}
        {data.blocks.map((block) => (
          <CompetencyCard
            key={block.id}
            data={block}
            onPress={onCompetencyCardPress}
            onHeaderPress={onCardHeaderPress}
            canCollapse
            collapsed={expandedElement !== block.id}
          />
        ))}
      </ScrollView>
      {orientation === ORIENTATIONS.LANDSCAPE && (
        <SideModal isVisible={isSideModalVisible} onHideModal={hideSideModal}>
          {type === LUMETRA_TYPE.EMPLOYEE ? (
            <EmployeeMaterialList blockId={expandedElement} />
          ) : (
            <ManagerMaterialList blockId={expandedElement} />
          )}
        </SideModal>
      )}
    </View>
  );

  // The layout is drawn once the screen's size is known, so that the ring shows at its size from the
  // first frame. It lies over the screen rather than in it: a browser lets a stack screen grow with
  // its content, and the chart and cards must not push the space they were sized from.
  return (
    <View style={styles.screen} onLayout={onScreenLayout} testID="lumetra">
      {screenSize && (portrait ? portraitLayout() : landscapeLayout())}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  portrait: {
    ...StyleSheet.absoluteFill,
    paddingBottom: PORTRAIT_BOTTOM_SPACE,
  },
  portraitChart: {
    flex: 1,
  },
  // The ring is centred in the chart area, its size leaving 20 units at the area's smaller side.
  chartContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reload: {
    position: 'absolute',
    top: 4,
    right: 4,
  },
  carouselBand: {
    height: CAROUSEL_HEIGHT,
  },
  carouselItem: {
    flex: 1,
    paddingHorizontal: 5,
    paddingVertical: 8,
  },
  landscape: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    paddingHorizontal: LANDSCAPE_SIDE_SPACE,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingVertical: LIST_TOP_INSET,
  },
});
