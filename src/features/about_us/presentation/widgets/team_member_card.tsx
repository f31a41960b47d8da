import type { ReactNode } from 'react';
import { isRTLText } from '../../../../core/localization/local_utils.ts';
import { CircularProfileImage } from '../../../../core/widgets/circular_profile_image.tsx';
import type { TeamMember } from '../../domain/entities/team_member.ts';

/** Right-to-left script reads best at its own line height; Latin text keeps the card's. */
function lineClass(base: string, text: string): string {
  return isRTLText(text) ? `${base} team-member-card__line--rtl` : base;
}

/** One member: the photo in a circle, the name and the position, centred. Not tappable. */
export function TeamMemberCard({ member }: { readonly member: TeamMember }): ReactNode {
  return (
    <div className="team-member-card">
      <CircularProfileImage imageUrl={member.image} radius={40} />
      <h2 className={lineClass('team-member-card__name', member.fullName)}>{member.fullName}</h2>
      <p className={lineClass('team-member-card__position', member.position)}>{member.position}</p>
    </div>
  );
}
