/*
 * Tests how a mission block draws its required and optional parts. Every case starts from the same
 * base block and adds the optional fields it is about.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { MissionBlock } from './MissionBlock';

failOnConsoleError();

/**
 * The text holds a line break and indentation on purpose. textContent does not collapse white
 * space, so the expected single spaces must come from the component.
 */
const base = {
  id: '1',
  title: 'Notre vision',
  text: 'Une ligne\n  et la suite',
  img: '/images/company/vision.svg',
};

describe('MissionBlock', () => {
  it('draws picture, heading and one paragraph, without second paragraph or list', () => {
    const { container } = render(<MissionBlock block={base} />);
    // The alternative text is fixed and not taken from the block; the page tests count blocks by
    // it.
    expect(screen.getByRole('img', { name: 'text grid one' })).toHaveAttribute('src', base.img);
    expect(screen.getByRole('heading', { level: 2, name: 'Notre vision' })).toBeInTheDocument();
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['Une ligne et la suite']);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('draws text2 as a second paragraph and no list for an empty subPart', () => {
    const { container } = render(<MissionBlock block={{ ...base, text2: 'Deuxième', subPart: [] }} />);
    // Counts only paragraphs directly in the block's text, leaving out those inside list items.
    expect(container.querySelectorAll(':scope > div > p')).toHaveLength(2);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('draws one item per subPart entry, an empty text giving an empty second paragraph', () => {
    render(
      <MissionBlock
        block={{
          ...base,
          subPart: [
            { name: 'Équipementier :', text: 'textile du club' },
            { name: 'Merchandising', text: '' },
          ],
        }}
      />,
    );
    const items = screen.getAllByRole('listitem');
    // The second entry must keep its empty paragraph, so each item has two.
    expect(items.map((li) => [...li.querySelectorAll('p')].map((p) => p.textContent))).toEqual([
      ['Équipementier :', 'textile du club'],
      ['Merchandising', ''],
    ]);
  });
});
