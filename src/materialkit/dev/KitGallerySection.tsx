/*
 * Draws kit widgets under captions so they can be looked over by eye. The section hands the
 * settings to MaterialConfig before its children render, so widgets and buttons that read Config
 * while drawing find the fonts. One `sheet` state drives the single AcceptModal: the three open
 * buttons set it and the modal's callbacks clear it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Config, MaterialConfig, type MaterialSettings } from '../config';
import { CustomHTMLView } from '../html';
import { AcceptModal } from '../widgets/AcceptModal';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { MaterialErrorView } from '../widgets/MaterialErrorView';
import { NetworkErrorMessage } from '../widgets/NetworkErrorMessage';

/**
 * Puts a heading, bold and italic runs, a list and a link into one string, so several tag styles
 * show at once. The link is https, a scheme `safeLink` lets through, so a press does try to open
 * it.
 */
const SAMPLE_HTML =
  '<h1>Принципы выкладки</h1><p>Товар стоит <b>по планограмме</b>, ценники — <i>под каждой позицией</i>.</p>' +
  '<ul><li>проверить остатки;</li><li>поправить фейсинг.</li></ul><p>Подробнее — в <a href="https://zelmora.test">стандартах</a>.</p>';

/**
 * `null` means closed. 'vertical' and 'title' share the vertical placement, and 'title' also hides
 * the buttons; 'horizontal' is the one value that turns `isVerticalOrientation` off.
 */
type Sheet = 'vertical' | 'horizontal' | 'title' | null;

function Demo({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.demo}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Reads `Config.textStyles` inside the render, not at import: React renders it after its parent,
 * whose first render has already set the configuration.
 */
function OpenButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.open} onPress={onPress} testID={testID}>
      <Text style={[Config.textStyles.whiteText14, styles.openLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The kit's widgets in the development gallery, drawn with the host's fonts: the loading spinner,
 * the material error line and view, the HTML text view, and the confirmation sheet in both placements.
 */
export function KitGallerySection({ settings }: { settings: MaterialSettings }): React.JSX.Element {
  // Configured once, as the section is made, so its first drawing already has the fonts.
  useState(() => MaterialConfig.setConfigs(settings));
  const [sheet, setSheet] = useState<Sheet>(null);
  // Serves accept, cancel, back and backdrop alike, so "accepting" in the gallery reassigns
  // nothing and just hides the sheet.
  const close = (): void => setSheet(null);
  return (
    <View testID="gallery-kit">
      <Demo title="LoadingSpinner">
        <View style={styles.box}>{LoadingSpinner}</View>
      </Demo>
      <Demo title="NetworkErrorMessage">
        <View style={styles.lineBox}>
          <NetworkErrorMessage />
        </View>
      </Demo>
      <Demo title="Экран материала с ошибкой">
        <View style={styles.box}>
          <MaterialErrorView />
        </View>
      </Demo>
      <Demo title="CustomHTMLView">
        <CustomHTMLView value={SAMPLE_HTML} stylesheet={Config.getHTMLStyleSheet()} />
      </Demo>
      <Demo title="AcceptModal">
        <OpenButton
          label="ЛИСТ СНИЗУ"
          testID="gallery-kit-sheet-vertical"
          onPress={() => setSheet('vertical')}
        />
        <OpenButton
          label="КАРТОЧКА СПРАВА"
          testID="gallery-kit-sheet-horizontal"
          onPress={() => setSheet('horizontal')}
        />
        <OpenButton label="БЕЗ КНОПОК" testID="gallery-kit-sheet-title" onPress={() => setSheet('title')} />
      </Demo>
      <AcceptModal
        isVisible={sheet !== null}
        text={'Вы уверены, что хотите переназначить "Принципы выкладки"'}
        isVerticalOrientation={sheet !== 'horizontal'}
        hideButtons={sheet === 'title'}
        acceptPress={close}
        cancelPress={close}
        onBackButtonPress={close}
        onBackdropPress={close}
      />
    </View>
  );
}

/**
 * Evaluated once at import, before the section calls `setConfigs`, so `Config.COLORS` must already
 * be readable then. Font-dependent styles are therefore left out of this sheet and taken from
 * Config during render.
 */
const styles = StyleSheet.create({
  demo: { marginBottom: 24 },
  caption: { fontSize: 13, color: '#8DA0B8', marginBottom: 8 },
  box: { height: 140, backgroundColor: Config.COLORS.LIGHT_GREY, borderRadius: 8, overflow: 'hidden' },
  lineBox: { paddingVertical: 12, backgroundColor: Config.COLORS.LIGHT_GREY, borderRadius: 8 },
  open: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Config.COLORS.LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  openLabel: { textAlign: 'center' },
});
