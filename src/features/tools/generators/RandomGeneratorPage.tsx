/*
 * Puts the number panel and the random-string panel behind two tabs. The tab bar and the page view
 * share one controller, so a change made through either is seen by both.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { TabBar, TabController, TabPageView } from '../../../ui/views';
import { Heading, pageColumn } from './sections/GeneratorParts';
import { RandomNumberPanel } from './sections/RandomNumberPanel';
import { TextGeneratorPanel } from './sections/TextGeneratorPanel';

const TAB_TITLES = ['随机数字', '随机字符串'];

/** "随机数生成": random numbers and random strings in two tabs; each tab keeps its inputs while the page is open. */
export default function RandomGeneratorPage() {
  // The initialiser runs once, so redraws keep the same controller. Its length comes from the
  // titles, so the panels below must match them in number and order.
  const [tabs] = useState(() => new TabController(TAB_TITLES.length));
  return (
    <div data-tool-page="/randomNumberPage" style={{ ...pageColumn, height: '100%' }}>
      <Heading>随机数生成</Heading>
      <TabBar
        tabs={TAB_TITLES}
        controller={tabs}
        labelColor="#222"
        unselectedLabelColor="#999"
        labelStyle={{ fontSize: dp(16), fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: dp(16), fontWeight: 600 }}
      />
      <TabPageView controller={tabs}>{[<RandomNumberPanel key="n" />, <TextGeneratorPanel key="s" kind="randomString" />]}</TabPageView>
    </div>
  );
}
