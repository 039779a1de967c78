/*
 * Renders the personal details form from a record owned by its parent and keeps no state of its
 * own. Each edit goes up through change with the field's key, and the new value comes back as a
 * prop on the next render. The email address is plain text here, so this form gives no way to edit
 * it.
 */
import type { UserProfile } from '../../app/backend/account-records';
import { AccountForm } from '../AccountForm';
import { DISCIPLINE_CHOICES, GENDER_CHOICES } from '../texts';
import { Choice, LabelledInput, UpdateError } from './ProfileFields';

interface ProfileTabProps {
  record: UserProfile;
  /**
   * The boolean is for the newsletter checkbox; the other inputs here pass strings.
   */
  change: (field: keyof UserProfile, value: string | boolean) => void;
  errorLine: string;
  /**
   * Saves the parent's whole record, so edits made in the password tab go along with these.
   */
  onSave: () => void;
}

/** "Mes informations personnelles". */
export function ProfileTab({ record, change, errorLine, onSave }: ProfileTabProps) {
  // Comparing newsletter with true turns an undefined value into false, which keeps the checkbox
  // controlled before the profile has arrived.
  return (
    <AccountForm onSubmit={onSave}>
      <Choice
        id="profile-gender"
        label="Sexe"
        value={record.gender}
        options={GENDER_CHOICES}
        onChange={(value) => change('gender', value)}
      />
      <LabelledInput
        label="Prénom"
        type="text"
        autoComplete="given-name"
        value={record.firstName}
        onChange={(value) => change('firstName', value)}
      />
      <LabelledInput
        label="Nom de famille"
        type="text"
        autoComplete="family-name"
        value={record.name}
        onChange={(value) => change('name', value)}
      />
      <div className="profile-email">
        <span className="profile-email__label">Adresse email</span>
        <span>{record.email}</span>
      </div>
      <LabelledInput
        label="Téléphone"
        type="tel"
        autoComplete="tel"
        value={record.phoneNumber}
        onChange={(value) => change('phoneNumber', value)}
      />
      <Choice
        id="profile-type"
        label="Discipline pratiquée"
        value={record.type}
        options={DISCIPLINE_CHOICES}
        onChange={(value) => change('type', value)}
      />
      <label className="account-check">
        <input
          type="checkbox"
          checked={record.newsletter === true}
          onChange={(event) => change('newsletter', event.target.checked)}
        />
        Inscription à la newsletter.
      </label>
      <UpdateError errorLine={errorLine} />
      <button type="submit" className="account-button">
        Modifier
      </button>
    </AccountForm>
  );
}
