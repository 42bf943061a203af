/**
 * A full-screen stand-in for the ad network's interstitial: no ad library
 * ships with the app, so this is what "show" puts on screen. Plain DOM on top
 * of everything, outside Angular's views.
 */
export function renderPlaceholderInterstitial(adUnit: string, onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.className = 'placeholder-interstitial';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Advertisement');
  overlay.dataset['adUnit'] = adUnit;
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#202124',
    color: '#fff',
    font: '16px Arial, sans-serif',
  });

  const label = document.createElement('p');
  label.textContent = 'Advertisement';

  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'placeholder-interstitial-close';
  close.setAttribute('aria-label', 'Close advertisement');
  close.textContent = '\u00d7';
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
    right: '8px',
    width: '44px',
    height: '44px',
    border: '0',
    borderRadius: '50%',
    background: 'rgba(255, 255, 255, 0.2)',
    color: '#fff',
    fontSize: '28px',
    lineHeight: '44px',
    cursor: 'pointer',
  });
  close.addEventListener('click', () => {
    overlay.remove();
    onClose();
  });

  overlay.append(close, label);
  document.body.appendChild(overlay);
  return overlay;
}
