import { bootstrapApplication } from '@angular/platform-browser';
import { App, appConfig } from './app/app';
import { config } from './app/config';
import { applyContentSecurityPolicy } from './app/global/csp';

applyContentSecurityPolicy(config);

// The support chat's script is fetched once, as the page loads; its widget shows only on home.
const chat = document.createElement('script');
chat.id = config.supportChatId;
chat.async = true;
chat.src = `${config.pathSupportChat}script.php?id=${encodeURIComponent(config.supportChatId)}`;
document.head.appendChild(chat);

bootstrapApplication(App, appConfig).catch((err) => console.error(err));
