import { Link } from 'react-router';
import { disciplineCategories } from './discipline-categories';

interface DisciplineCategoryGridProps {
  shopType: string;
  /** Spacing classes given by the page. */
  className?: string;
}

/** A grid of the discipline's categories, each leading to its listing. */
export function DisciplineCategoryGrid({ shopType, className = '' }: DisciplineCategoryGridProps) {
  return (
    <ul className={`row g-3 category-grid ${className}`}>
      {disciplineCategories(shopType).map((entry) => (
        <li className="col-6 col-md-4 col-xl-2" key={entry.href}>
          <Link className="category-tile" to={entry.href}>
            <img src={entry.picture} alt="" loading="lazy" width={240} height={240} />
            <span>{entry.label}</span>
          </Link>
        </li>
      ))}
    </ul>
  );
}
