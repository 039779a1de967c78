interface SectionTitleProps {
  title: string;
  subtitle?: string;
  /** Heading level of the title. */
  level?: 1 | 2 | 3;
}

/** A centred title with an optional subtitle beneath it. */
export function SectionTitle({ title, subtitle, level = 2 }: SectionTitleProps) {
  const Heading = (['h1', 'h2', 'h3'] as const)[level - 1] ?? 'h2';
  return (
    <div className="company-heading">
      <Heading className="company-heading__title">{title}</Heading>
      {subtitle ? <p className="company-heading__subtitle">{subtitle}</p> : null}
    </div>
  );
}
