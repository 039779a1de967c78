/*
 * Draws a row of statistic columns, pairing each record's icon and title with an animated figure.
 * The icon is looked up by the record's icon class; a class without an entry in the table gets a
 * star outline, and the class itself is still added to the icon's class names.
 */
import { Icon, type IconName } from '../../ui/Icon';
import { Counter } from './Counter';
import type { CounterRecord } from './types';

// The line-icon names of the records, drawn with the application's icons.
const ICON_GLYPHS: Record<string, IconName> = {
  'pe-7s-portfolio': 'work_outline',
  'pe-7s-cup': 'emoji_events',
  'pe-7s-light': 'lightbulb',
  'pe-7s-smile': 'sentiment_satisfied',
};

export function Counters({ counters }: { counters: readonly CounterRecord[] }) {
  return (
    <div className="row counters">
      {counters.map((c) => (
        <div key={c.id} className="col-lg-3 col-sm-6 col-12 counter">
          <Icon
            name={ICON_GLYPHS[c.iconClass] ?? 'star_outline'}
            className={`counter__icon ${c.iconClass}`}
          />
          <Counter to={c.countNum} />
          <p className="counter__title">{c.title}</p>
        </div>
      ))}
    </div>
  );
}
