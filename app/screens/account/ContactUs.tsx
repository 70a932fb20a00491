// The contact page: a greeting over the brand website's contact form, framed.
import { HeaderStandard, Screen, ScreenContainer } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText, Headline } from '#/app/components/textStyles';
import { buildValues } from '#/app/shell/buildValues';
import { WebPage, framedPageAddress } from '#/app/shell/services/webView';

export const CONTACT_FORM_PATH = '/contact-form/';

/**
 * The frame gets this fixed height whatever the length of the form page inside it.
 */
const FORM_HEIGHT = 800;

const Greeting = styled.View`
  align-items: center;
  padding: 20px 0;
`;

const Centred = styled(BodyText)`
  text-align: center;
  margin-top: 10px;
`;

/**
 * JSX folds a line break in the source into a space, so the break after the question is written
 * out as '\n'.
 */
export const ContactUs = () => {
  // A falsy address leaves out only the framed form; the header and the greeting still stand, so
  // the page is not blank.
  const address = framedPageAddress(buildValues.CONTACT_SITE_URL, CONTACT_FORM_PATH);
  return (
    <Screen>
      <HeaderStandard title="Contact Us" />
      <ScreenContainer bgColor="light">
        <Greeting>
          <Headline>We love to hear from you</Headline>
          <Centred color="alert">
            Have questions or comments?{'\n'} We value your communication &amp; would love for you
            to share with us.
          </Centred>
        </Greeting>
        {address ? <WebPage uri={address} height={FORM_HEIGHT} title="Contact form" /> : null}
      </ScreenContainer>
    </Screen>
  );
};
