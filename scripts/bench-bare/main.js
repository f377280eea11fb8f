// The bench's yardstick: React and antd-mobile drawing only a tab bar, whose titles the browser's
// paint timing reports as the app's first-screen texts are (and setting the mark the app sets
// once its home tab has drawn every section). Plain JavaScript, so it needs no compiler settings
// of its own.
import { createElement as h, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { TabBar } from 'antd-mobile';

/* global __DRAWN_MARK__, __PAINT_NAME__ */
const tabs = ['首页', '学习', '我的'];

function Bare() {
  useEffect(() => performance.mark(__DRAWN_MARK__), []);
  return h(
    'div',
    { style: { position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' } },
    h(
      TabBar,
      null,
      ...tabs.map((title) => h(TabBar.Item, { key: title, title: h('div', { elementtiming: __PAINT_NAME__ }, title) })),
    ),
  );
}

createRoot(document.getElementById('root')).render(h(Bare));
