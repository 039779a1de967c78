/*
 * Draws the club offer's cards, one component for the ways of ordering and one for communication.
 * Both put the card text on one line with oneLine and leave the lists to a shared bullet list,
 * titled in the first case and untitled in the second.
 */
import { oneLine } from './one-line';
import type { CommunicationCard, OrderProcessCard } from './types';

/**
 * An empty list draws nothing, so its title disappears with it. The item text serves as the React
 * key and must therefore be unique within one list.
 */
function BulletList({ title, items }: { title?: string; items: readonly string[] }) {
  if (items.length === 0) return null;
  return (
    <>
      {title && <p className="info-card__list-title">{title}</p>}
      <ul>
        {items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    </>
  );
}

export function OrderProcessCards({ cards }: { cards: readonly OrderProcessCard[] }) {
  return (
    <div className="row">
      {cards.map((card) => (
        <div key={card.id} className="col-lg-4 col-12">
          <div className="info-card">
            <h3>{card.title}</h3>
            <p>{oneLine(card.text)}</p>
            <BulletList title="Avantages :" items={card.avantages} />
            <BulletList title="Inconvénients :" items={card.disavantages} />
          </div>
        </div>
      ))}
    </div>
  );
}

export function CommunicationCards({ cards }: { cards: readonly CommunicationCard[] }) {
  return (
    <div className="row justify-content-center">
      {cards.map((card) => (
        <div key={card.id} className="col-lg-4 col-md-6 col-12">
          <div className="info-card">
            <h3>{card.title}</h3>
            <p>{oneLine(card.text)}</p>
            <BulletList items={card.subText} />
          </div>
        </div>
      ))}
    </div>
  );
}
