import { useEffect, useState } from 'react';
import { Link } from 'react-router';
import { fetchProfile, updateUser } from '../../app/backend/account';
import type { UserProfile } from '../../app/backend/account-records';
import { hasStoredToken } from '../../app/login-record';
import { markPrerenderReady } from '../../app/page-ready';
import { PushSwitch } from '../../app/push/PushSwitch';
import { imageUrl } from '../../app/settings';
import { trackEvent } from '../../app/tracking';
import { reloadPage } from '../../ui/full-load';
import { Tabs } from '../../ui/Tabs';
import { AccountPageFrame } from '../AccountPageFrame';
import { sendAccountRequest } from '../send-account-request';
import { PasswordTab } from './PasswordTab';
import { ProfileTab } from './ProfileTab';
import { reportProfileLocation } from './profile-location-report';
import { SignedOutNotice } from './SignedOutNotice';
import '../account-forms.css';
import './profile.css';
import type { RouteModule } from '../../layout/route-module';

const DESCRIPTION = 'Connectez-vous pour accéder à votre compte.';

/** The editable record keeps every field the backend returned; both tabs save the whole of it. */
function ProfileEditor() {
  const [record, setRecord] = useState<UserProfile>({});
  const [confirmation, setConfirmation] = useState('');
  const [errorLine, setErrorLine] = useState('');

  useEffect(() => {
    trackEvent('User', 'Get profile information');
    fetchProfile()
      .then(
        (profile) => {
          void reportProfileLocation(profile);
          setRecord(profile);
        },
        (error: unknown) => console.error(error),
      )
      .finally(markPrerenderReady);
  }, []);

  const change = (field: keyof UserProfile, value: string | boolean) =>
    setRecord({ ...record, [field]: value });

  const onSave = () =>
    void sendAccountRequest(
      'Update profile informations',
      async () => {
        await updateUser(record);
        reloadPage();
      },
      setErrorLine,
    );

  return (
    <Tabs
      label="Mon Profil"
      orientation="vertical"
      tabs={[
        {
          label: 'Mes informations personnelles',
          content: <ProfileTab record={record} change={change} errorLine={errorLine} onSave={onSave} />,
        },
        {
          label: 'Mot de passe ',
          content: (
            <PasswordTab
              record={record}
              change={change}
              confirmation={confirmation}
              setConfirmation={setConfirmation}
              errorLine={errorLine}
              onSave={onSave}
            />
          ),
        },
      ]}
    />
  );
}

/** "/my-account": the user's profile and password. */
export function ProfilePage() {
  // The route follows the record read at start-up; it may have been removed since.
  const [signedIn] = useState(hasStoredToken);

  return (
    <AccountPageFrame>
      <div className="account-page">
        <h1>Mon Profil</h1>
        <p className="account-favourites-link">
          <Link to="/favoris">Mes favoris</Link>
        </p>
        {signedIn ? <ProfileEditor /> : <SignedOutNotice />}
        {signedIn && <PushSwitch />}
      </div>
    </AccountPageFrame>
  );
}

export const profilePage: RouteModule = {
  Component: ProfilePage,
  head: () => ({
    title: 'Mon compte',
    description: DESCRIPTION,
    ogTitle: 'Corvala | Mon Compte',
    ogDescription: DESCRIPTION,
    ogImage: imageUrl('head-04.jpg'),
    robots: 'noindex, nofollow',
  }),
  crumbs: ({ address }) => [{ path: address.pathname, label: 'Mon compte' }],
};
