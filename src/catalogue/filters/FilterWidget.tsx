import { type ReactNode, useId, useState } from 'react';
import { Icon } from '../../ui/Icon';

interface FilterWidgetProps {
  /** Title on wide screens. */
  title: string;
  /** Title in narrow mode, followed by a chevron. */
  narrowTitle?: string;
  narrow: boolean;
  children: ReactNode;
}

/** One widget of the sidebar: a title over its options; in narrow mode the title folds them away. */
export function FilterWidget({ title, narrowTitle = title, narrow, children }: FilterWidgetProps) {
  const [collapsed, setCollapsed] = useState(narrow);
  const bodyId = useId();
  const titleId = useId();
  const open = !narrow || !collapsed;
  return (
    <section className="filter-widget" aria-labelledby={titleId}>
      <h3 className="filter-widget__title" id={titleId}>
        {narrow ? (
          <button
            type="button"
            className="filter-widget__toggle"
            aria-expanded={open}
            aria-controls={bodyId}
            onClick={() => setCollapsed((c) => !c)}
          >
            {`${narrowTitle} \u00a0`}
            <Icon name={collapsed ? 'expand_more' : 'expand_less'} />
          </button>
        ) : (
          title
        )}
      </h3>
      {/* A folded widget draws no options: a phone's page then carries and takes over only the titles. */}
      <div id={bodyId} className="filter-widget__body" hidden={!open}>
        {open && children}
      </div>
    </section>
  );
}
