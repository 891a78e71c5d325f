// What tests use in place of react-native-webview, whose native view does not exist under Jest:
// a view that keeps its props and counts reloads, so a test can load pages and press links.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export type FakeWebView = { props: Record<string, unknown>; reloads: number };

export const createdWebViews: FakeWebView[] = [];

type Props = ViewProps & { readonly [prop: string]: unknown };

export const WebView = React.forwardRef<{ reload: () => void }, Props>(function WebView(props, ref) {
  const [record] = React.useState<FakeWebView>(() => {
    const created: FakeWebView = { props, reloads: 0 };
    createdWebViews.push(created);
    return created;
  });
  React.useLayoutEffect(() => {
    record.props = props;
  });
  React.useImperativeHandle(ref, () => ({ reload: () => (record.reloads += 1) }), [record]);
  const { testID, style } = props as ViewProps;
  return React.createElement(View, { testID, style });
});

export default WebView;
