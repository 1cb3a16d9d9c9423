export { LinkedIn, LINK_RETURN_DELAY_MS, type LinkedInProps } from './LinkedIn';
