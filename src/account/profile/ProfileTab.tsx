import type { UserProfile } from '../types';

interface ProfileTabProps {
  record: UserProfile;
  change: (field: keyof UserProfile, value: string | boolean) => void;
  errorLine: string;
  onSave: () => void;
}

function Choice({
  id,
  label,
  value,
  options,
  onChange,
}: {
  id: string;
  label: string;
  value: string | undefined;
  options: string[];
  onChange: (value: string) => void;
}) {
  return (
    <label htmlFor={id}>
      {label}
      <select id={id} value={value ?? ''} onChange={(event) => onChange(event.target.value)}>
        <option value="" />
        {options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
    </label>
  );
}

/** "Mes informations personnelles". */
export function ProfileTab({ record, change, errorLine, onSave }: ProfileTabProps) {
  return (
    <form
      className="account-form"
      onSubmit={(event) => {
        event.preventDefault();
        onSave();
      }}
    >
      <Choice
        id="profile-gender"
        label="Sexe"
        value={record.gender}
        options={['Homme', 'Femme', 'Autre']}
        onChange={(value) => change('gender', value)}
      />
      <label>
        Prénom
        <input
          type="text"
          autoComplete="given-name"
          value={record.firstName ?? ''}
          onChange={(event) => change('firstName', event.target.value)}
        />
      </label>
      <label>
        Nom de famille
        <input
          type="text"
          autoComplete="family-name"
          value={record.name ?? ''}
          onChange={(event) => change('name', event.target.value)}
        />
      </label>
      <div className="profile-email">
        <span className="profile-email__label">Adresse email</span>
        <span>{record.email}</span>
      </div>
      <label>
        Téléphone
        <input
          type="tel"
          autoComplete="tel"
          value={record.phoneNumber ?? ''}
          onChange={(event) => change('phoneNumber', event.target.value)}
        />
      </label>
      <Choice
        id="profile-type"
        label="Discipline pratiquée"
        value={record.type}
        options={['Athlétisme', 'Running', 'Trail']}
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
      {errorLine !== '' && (
        <p className="account-error">Erreur lors de la mise à jour des données : {errorLine}</p>
      )}
      <button type="submit" className="account-button">
        Modifier
      </button>
    </form>
  );
}
