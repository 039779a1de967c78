/*
 * Draws blocks of picture, heading and text side by side on wide screens. A second paragraph and a
 * list of named parts appear only when the record has them; an empty text2 or an empty subPart
 * counts as absent. Part names are React keys and must differ within a block.
 */
import { oneLine } from './one-line';
import type { MissionBlockRecord } from './types';

/** One of the three side-by-side blocks of the about and club pages. */
export function MissionBlock({ block }: { block: MissionBlockRecord }) {
  return (
    <div className="col-lg-4 col-12 mission-block">
      <img className="mission-block__picture" src={block.img} alt="text grid one" />
      <h2 className="mission-block__title">{block.title}</h2>
      <p>{oneLine(block.text)}</p>
      {block.text2 ? <p>{oneLine(block.text2)}</p> : null}
      {block.subPart && block.subPart.length > 0 && (
        <ul className="mission-block__parts">
          {block.subPart.map((part) => (
            <li key={part.name}>
              <p className="mission-block__part-name">{part.name}</p>
              <p>{oneLine(part.text)}</p>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Block ids are the React keys here, so they must be unique within the array.
 */
export function MissionBlocks({ blocks }: { blocks: readonly MissionBlockRecord[] }) {
  return (
    <div className="row mission-blocks">
      {blocks.map((block) => (
        <MissionBlock key={block.id} block={block} />
      ))}
    </div>
  );
}
