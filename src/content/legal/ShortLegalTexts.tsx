/*
 * Holds the bodies of the secure payment and legal notice pages as French prose, without title or
 * layout, which the page components add through LegalPageFrame. Company particulars and the
 * contact address come from shared components, and the remaining legal details from the settings.
 */
import { settings } from '../../app/settings';
import { CompanyParticulars, ContactAddress } from './company';

/**
 * The fragment keeps the five paragraphs as direct children of the frame's text container, where
 * the tests count them; splitting or merging one means updating that count.
 */
export function SecurePaymentText() {
  return (
    <>
      <p>
        La vente est conclue entre le Vendeur et l’Acheteur au moment où l’Acheteur confirme sa commande et en
        règle le prix. La confirmation vaut acceptation des Conditions Générales de Ventes.
      </p>
      <p>
        Le paiement est effectué au moment de la commande, par carte bancaire, auprès d’un prestataire de
        services de paiement agréé. Les échanges sont chiffrés et les coordonnées bancaires ne sont ni
        transmises au Vendeur ni conservées par Corvala.
      </p>
      <p>
        Dès l’acceptation du paiement, l’Acheteur reçoit un courrier électronique de confirmation du paiement,
        puis un second courrier récapitulant sa commande ; le Vendeur est informé de la commande dans le même
        temps.
      </p>
      <p>
        Le prix est conservé par le prestataire de paiement jusqu’à la confirmation de la bonne réception du
        Produit par l’Acheteur. Il est alors reversé au Vendeur, déduction faite de la commission de Corvala.
      </p>
      <p>
        Une fois le paiement accepté, Corvala transmet au Vendeur les coordonnées de livraison de l’Acheteur,
        et à l’Acheteur les coordonnées du Vendeur, dans la seule mesure nécessaire à l’exécution de la
        commande. Pour toute question : <ContactAddress />.
      </p>
    </>
  );
}

/**
 * Tested in the same way, for two paragraphs.
 */
export function LegalNoticeText() {
  const c = settings.companyDetails;
  // Supplies the publication director and the host, so a change of either is made in the settings
  // and not in this prose.
  return (
    <>
      <p>
        Le site et l’application Corvala sont édités par <CompanyParticulars />. Directeur de la publication :{' '}
        {c.publicationDirector}. Hébergement : {c.host}. Contact : <ContactAddress />.
      </p>
      <p>
        Corvala est une plateforme de comparaison de prix et de mise en relation dédiée au matériel de course
        à pied, d’athlétisme et de trail : elle présente, pour chaque produit, les offres des marchands
        partenaires et renvoie l’utilisateur vers le site du marchand de son choix pour finaliser son achat.
      </p>
    </>
  );
}
