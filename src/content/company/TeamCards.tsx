/*
 * Draws a centred row of team cards with picture, name and position. The member's name doubles as
 * the picture's alternative text, and pictures load lazily.
 */
import type { TeamMember } from './types';

export function TeamCards({ members }: { members: readonly TeamMember[] }) {
  return (
    <div className="row justify-content-center">
      {members.map((m) => (
        <div key={m.id} className="col-lg-4 col-md-4 col-12 team-card">
          <img className="team-card__picture" src={m.image} alt={m.name} loading="lazy" />
          <h3 className="team-card__name">{m.name}</h3>
          <p className="team-card__position">{m.position}</p>
        </div>
      ))}
    </div>
  );
}
