import type { UserProfile } from '../../app/backend/account-records';
import { AccountForm } from '../AccountForm';
import { DISCIPLINE_CHOICES, GENDER_CHOICES } from '../texts';
import { Choice, LabelledInput, type RecordField, UpdateError } from './ProfileFields';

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

const NAMES: RecordField<keyof UserProfile>[] = [
  { label: 'Prénom', type: 'text', autoComplete: 'given-name', field: 'firstName' },
  { label: 'Nom de famille', type: 'text', autoComplete: 'family-name', field: 'name' },
];
const PHONE: RecordField<keyof UserProfile> = {
  label: 'Téléphone',
  type: 'tel',
  autoComplete: 'tel',
  field: 'phoneNumber',
};

/** "Mes informations personnelles". */
export function ProfileTab({ record, change, errorLine, onSave }: ProfileTabProps) {
  const edit = { record, change };
  return (
    <AccountForm onSubmit={onSave}>
      <Choice id="profile-gender" label="Sexe" field="gender" options={GENDER_CHOICES} {...edit} />
      {NAMES.map((input) => (
        <LabelledInput key={input.field} input={input} {...edit} />
      ))}
      <div className="profile-email">
        <span className="profile-email__label">Adresse email</span>
        <span>{record.email}</span>
      </div>
      <LabelledInput input={PHONE} {...edit} />
      <Choice
        id="profile-type"
        label="Discipline pratiquée"
        field="type"
        options={DISCIPLINE_CHOICES}
        {...edit}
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
